import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function SyncContactsScreen() {
  return <PlaceholderScreen />;
}
