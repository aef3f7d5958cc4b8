import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function LookupsScreen() {
  return <PlaceholderScreen />;
}
