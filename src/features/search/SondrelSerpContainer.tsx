import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SondrelSerpContainer() {
  return <PlaceholderScreen />;
}
