import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function OwnersScreen() {
  return <PlaceholderScreen />;
}
