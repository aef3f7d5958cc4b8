import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function PublicRecordsScreen() {
  return <PlaceholderScreen />;
}
