import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SavedContactsScreen() {
  return <PlaceholderScreen />;
}
