import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function AddressDetailsContainer() {
  return <PlaceholderScreen />;
}
