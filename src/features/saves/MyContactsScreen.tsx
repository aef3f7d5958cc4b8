import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function MyContactsScreen() {
  return <PlaceholderScreen isStackRoot />;
}
