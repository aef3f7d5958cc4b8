import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { enablePerformanceCollection } from '@/device/performance/performance';
import { NotificationModal } from '@/shared/prompts/NotificationModal';
import { AppPushPromptSources, DEFAULT_NOTIFICATION_MODAL_COPY } from '@/shared/prompts/pushPromptCopy';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { ColoredLogoHeader } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { checkAppOpened } from './appOpened';
import { HomeScreen } from './HomeScreen';
import { homeTestIds } from './homeTestIds';
import { checkNotificationsOnOpen } from './oneTimePushPrompt';

/**
 * The Home tab's first screen: the logo header and the Home page. When it mounts it logs the
 * app opening, turns on performance monitoring and checks the notification permission, which
 * may offer the one-time push prompt.
 */
export function HomeContainer() {
  const navigation = useNavigation();
  const [showsPushPrompt, setShowsPushPrompt] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <ColoredLogoHeader /> });
  }, [navigation]);

  // Before the page's own effects, so that the first-run flag is read before the page stores it.
  useLayoutEffect(() => {
    void checkAppOpened();
  }, []);

  useEffect(() => {
    try {
      enablePerformanceCollection();
    } catch (error) {
      logGenericEvent('ErrorCaptured', { error });
    }
    void checkNotificationsOnOpen(() => setShowsPushPrompt(true));
  }, []);

  return (
    <View style={[styles.screen, stickyCtaScreenStyle]} testID={homeTestIds.screen}>
      <HomeScreen />
      <NotificationModal
        modalCopy={showsPushPrompt ? DEFAULT_NOTIFICATION_MODAL_COPY : ''}
        onEmptyCopy={() => setShowsPushPrompt(false)}
        source={AppPushPromptSources.HOME}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.homeBackground },
});
