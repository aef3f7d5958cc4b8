import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BackgroundReportScreen() {
  return <PlaceholderScreen />;
}
