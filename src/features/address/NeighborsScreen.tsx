import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NeighborsScreen() {
  return <PlaceholderScreen />;
}
