import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function DuplicatedContactsScreen() {
  return <PlaceholderScreen />;
}
