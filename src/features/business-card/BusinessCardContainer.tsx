import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function BusinessCardContainer() {
  return <PlaceholderScreen />;
}
