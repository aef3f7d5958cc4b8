import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PersonEmailAddressesScreen() {
  return <PlaceholderScreen />;
}
