import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function LicensePermitsScreen() {
  return <PlaceholderScreen />;
}
