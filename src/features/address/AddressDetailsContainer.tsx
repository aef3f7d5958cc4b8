import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AddressDetailsContainer() {
  return <PlaceholderScreen />;
}
