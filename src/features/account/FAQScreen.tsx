import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function FAQScreen() {
  return <PlaceholderScreen />;
}
