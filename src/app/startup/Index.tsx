/*
 * Decides at start-up between the spinner and the app. The set-up reports through setLoading, the
 * fonts through their own hook, and the forced-logout check runs beside both without holding up
 * the screen.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { hideSplashScreen } from '@/device/splashScreen/splashScreen';
import { setTextSizeMultipliers } from '@/device/textSize/textSize';
import { useSession } from '@/shared/session/session';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';

import { App } from './App';
import { doAppSetup } from './appSetup';
import { useFontsReady } from './useFontsReady';

/** The start-up gate: a spinner until the network check answers and the fonts are ready, then the app. */
export function Index() {
  const [loading, setLoading] = useState(true);
  const session = useSession();
  const user = useAppSelector((state) => state.auth.user);
  const fontsReady = useFontsReady();

  // The set-up keeps setLoading for its Retry, which turns loading on again: the app is then
  // unmounted for the spinner and mounted afresh once the network check answers.
  useEffect(() => {
    hideSplashScreen().catch(() => undefined);
    setStatusBarStyle('dark', true);
    setTextSizeMultipliers();
    void doAppSetup(setLoading, session);
  }, [session]);

  // Runs at mount and again whenever the store's user changes, for instance after a sign-in.
  useEffect(() => {
    void session.checkForcedLogout(user);
  }, [session, user]);

  if (loading || !fontsReady) {
    return (
      <View style={styles.centre} testID="startup-spinner">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  return <App />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
