import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PhoneDetailsContainer() {
  return <PlaceholderScreen />;
}
