import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function CriminalTrafficScreen() {
  return <PlaceholderScreen />;
}
