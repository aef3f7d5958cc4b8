import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function RecordOverviewScreen() {
  return <PlaceholderScreen />;
}
