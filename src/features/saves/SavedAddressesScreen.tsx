import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function SavedAddressesScreen() {
  return <PlaceholderScreen />;
}
