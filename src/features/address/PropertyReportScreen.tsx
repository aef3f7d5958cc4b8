import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function PropertyReportScreen() {
  return <PlaceholderScreen />;
}
