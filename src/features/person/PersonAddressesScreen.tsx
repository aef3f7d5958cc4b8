import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PersonAddressesScreen() {
  return <PlaceholderScreen />;
}
