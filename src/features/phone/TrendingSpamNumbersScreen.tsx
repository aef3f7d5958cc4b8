import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TrendingSpamNumbersScreen() {
  return <PlaceholderScreen />;
}
