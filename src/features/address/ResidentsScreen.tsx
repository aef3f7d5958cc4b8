import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function ResidentsScreen() {
  return <PlaceholderScreen />;
}
