import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function SavedContactsScreen() {
  return <PlaceholderScreen />;
}
