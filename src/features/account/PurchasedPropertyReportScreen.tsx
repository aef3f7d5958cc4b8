import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PurchasedPropertyReportScreen() {
  return <PlaceholderScreen />;
}
