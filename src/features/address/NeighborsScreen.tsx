import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function NeighborsScreen() {
  return <PlaceholderScreen />;
}
