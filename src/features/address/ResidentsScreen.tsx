import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ResidentsScreen() {
  return <PlaceholderScreen />;
}
