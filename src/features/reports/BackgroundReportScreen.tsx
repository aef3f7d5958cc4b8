import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function BackgroundReportScreen() {
  return <PlaceholderScreen />;
}
