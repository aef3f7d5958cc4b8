import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SearchHistoryContainer() {
  return <PlaceholderScreen />;
}
