import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PublicRecordsScreen() {
  return <PlaceholderScreen />;
}
