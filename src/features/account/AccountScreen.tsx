import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AccountScreen() {
  return <PlaceholderScreen isStackRoot />;
}
