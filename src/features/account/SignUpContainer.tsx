import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function SignUpContainer() {
  return <PlaceholderScreen />;
}
