import { BackHandler, Platform, ToastAndroid } from 'react-native';

/**
 * Refuses the Android back button while subscribed: a press shows `message` as a short
 * system toast and does nothing else. Returns the unsubscribe.
 */
export function refuseBackButton(message: string): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return true;
  });
  return () => subscription.remove();
}
