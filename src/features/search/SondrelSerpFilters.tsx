import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SondrelSerpFilters() {
  return <PlaceholderScreen />;
}
