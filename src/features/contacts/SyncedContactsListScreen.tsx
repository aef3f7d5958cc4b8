import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SyncedContactsListScreen() {
  return <PlaceholderScreen />;
}
