import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function RecordOverviewScreen() {
  return <PlaceholderScreen />;
}
