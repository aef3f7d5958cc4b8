import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PurchasesScreen() {
  return <PlaceholderScreen />;
}
