import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SignUpContainer() {
  return <PlaceholderScreen />;
}
