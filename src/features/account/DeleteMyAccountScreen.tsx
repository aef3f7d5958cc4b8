import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DeleteMyAccountScreen() {
  return <PlaceholderScreen />;
}
