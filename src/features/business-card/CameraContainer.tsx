import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CameraContainer() {
  return <PlaceholderScreen />;
}
