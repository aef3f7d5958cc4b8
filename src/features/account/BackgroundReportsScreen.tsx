import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BackgroundReportsScreen() {
  return <PlaceholderScreen />;
}
