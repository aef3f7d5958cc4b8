import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SigninScreen() {
  return <PlaceholderScreen />;
}
