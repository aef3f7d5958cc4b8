import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PersonDetailsContainer() {
  return <PlaceholderScreen />;
}
