import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SyncContactsScreen() {
  return <PlaceholderScreen />;
}
