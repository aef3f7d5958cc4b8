import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MyContactsScreen() {
  return <PlaceholderScreen isStackRoot />;
}
