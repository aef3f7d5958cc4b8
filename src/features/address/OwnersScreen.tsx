import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function OwnersScreen() {
  return <PlaceholderScreen />;
}
