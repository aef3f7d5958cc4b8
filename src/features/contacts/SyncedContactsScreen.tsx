import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function SyncedContactsScreen() {
  return <PlaceholderScreen />;
}
