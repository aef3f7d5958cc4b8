import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PersonPhoneNumbersScreen() {
  return <PlaceholderScreen />;
}
