import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SavedAddressesScreen() {
  return <PlaceholderScreen />;
}
