import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function LicensePermitsScreen() {
  return <PlaceholderScreen />;
}
