import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BusinessCardContainer() {
  return <PlaceholderScreen />;
}
