import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function HomeContainer() {
  return <PlaceholderScreen testID="home-screen" isStackRoot />;
}
