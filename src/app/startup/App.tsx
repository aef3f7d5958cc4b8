/*
 * Builds the root of the running app. On mount it starts the remote configuration and the update
 * check side by side, and neither holds up the screens. Around the navigator it lays the
 * outside-press and sticky-bar providers and a frame coloured by the route in the store; the toast
 * follows the frame as its sibling, outside the safe area.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EventProvider } from 'react-native-outside-press';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isSMB } from '@/core/edition';
import { useAppSelector } from '@/core/store/hooks';
import { syncUpdateImmediately } from '@/device/updates/updates';
import { StickyNavProvider } from '@/shared/stickyBar/StickyNavContext';
import { RESTING_TOAST_KIND, toastConfig } from '@/ui/components/toastConfig';
import { palette } from '@/ui/tokens/palette';

import { RootNavigator } from '../navigation/RootNavigator';
import { remoteConfigService } from '../remoteConfig/RemoteConfigService';

/**
 * Undefined means no strip at all: for a route such as 'ContactCard' the main area takes the top
 * inset itself.
 */
function statusStripColour(currentRoute: string): string | undefined {
  if (currentRoute === 'Home') return isSMB ? palette.orchid[600] : palette.newBlue[900];
  if (currentRoute === 'Search') return palette.white;
  return undefined;
}

/**
 * The status strip and the safe area, which follow the current route. The screens come in as
 * `children`, so that a change of route redraws this frame and not the tree inside it.
 */
function RouteFrame({ children }: { children: ReactNode }) {
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  const stripColour = statusStripColour(currentRoute);
  // The top edge belongs to exactly one of the two safe areas: to the strip when there is a
  // colour, otherwise to the main area. Claimed by both, the inset would be added twice.
  return (
    <>
      {stripColour ? (
        <SafeAreaView edges={['top']} style={[styles.strip, { backgroundColor: stripColour }]} testID="status-strip" />
      ) : null}
      <SafeAreaView
        edges={stripColour ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom']}
        style={styles.main}
        testID="test">
        <StatusBar style={currentRoute === 'Home' ? 'light' : 'dark'} />
        {children}
      </SafeAreaView>
    </>
  );
}

/** The app root: remote configuration, over-the-air updates and the provider tree. */
export function App() {
  // Nothing awaits these promises, so each needs its own catch. A failed configuration fetch is
  // dropped, a failed update is logged.
  useEffect(() => {
    remoteConfigService.initialConfig().catch(() => undefined);
    syncUpdateImmediately().catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
  }, []);

  return (
    <EventProvider style={styles.fill}>
      <StickyNavProvider>
        <RouteFrame>
          <RootNavigator />
        </RouteFrame>
        <Toast config={toastConfig} type={RESTING_TOAST_KIND} />
      </StickyNavProvider>
    </EventProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flex: 0 },
  main: { flex: 1, backgroundColor: palette.white },
});
