import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function ReviewBusinessCardContainer() {
  return <PlaceholderScreen />;
}
