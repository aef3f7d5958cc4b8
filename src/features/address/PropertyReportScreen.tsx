import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PropertyReportScreen() {
  return <PlaceholderScreen />;
}
