import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SettingsDrawerScreen() {
  return <PlaceholderScreen />;
}
