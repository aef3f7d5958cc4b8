import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export function CameraContainer() {
  return <PlaceholderScreen />;
}
