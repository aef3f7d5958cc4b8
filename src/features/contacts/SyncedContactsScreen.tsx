import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SyncedContactsScreen() {
  return <PlaceholderScreen />;
}
