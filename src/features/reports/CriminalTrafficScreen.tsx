import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CriminalTrafficScreen() {
  return <PlaceholderScreen />;
}
