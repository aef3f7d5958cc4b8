import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function SyncedContactsListScreen() {
  return <PlaceholderScreen />;
}
