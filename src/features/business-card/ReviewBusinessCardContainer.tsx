import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ReviewBusinessCardContainer() {
  return <PlaceholderScreen />;
}
