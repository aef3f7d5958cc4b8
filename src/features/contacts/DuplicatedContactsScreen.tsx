import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DuplicatedContactsScreen() {
  return <PlaceholderScreen />;
}
