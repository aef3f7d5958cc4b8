import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { prepareFirstRequest } from '@/api/http/Http';
import { APP_NAME } from '@/core/edition';
import { navigationRef } from '@/core/navigation/navigationService';
import { amplitude } from '@/device/analytics/analytics';
import { getBuildNumber } from '@/device/deviceInfo/deviceInfo';
import { MonitorHomeModal } from '@/features/saves/MonitorHomeModal';
import { FeedbackModal } from '@/shared/feedback/FeedbackModal';
import { idleMoment } from '@/ui/deferredWork';

import { preloadScreens } from './lazyScreen';
import { linking } from './linking';
import { MyTabStack } from './MyTabStack';
import { accountRoutes, contactsRoutes, homeRoutes } from './routeTables';

const documentTitle = { formatter: () => APP_NAME };

/**
 * Once the first screen is up, while the app is idle: what the first request would build on
 * its way, then the other screens' code, the Home stack's first.
 */
async function prepareAfterFirstScreen(): Promise<void> {
  await idleMoment();
  prepareFirstRequest();
  await preloadScreens([...homeRoutes, ...accountRoutes, ...contactsRoutes].map((route) => route.component));
}

/** The one navigation container: the tabs with the sticky bar, and the two sheets any screen can open. */
export function RootNavigator() {
  useEffect(() => {
    amplitude.setUserProperty('BuildNumber', getBuildNumber());
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      documentTitle={documentTitle}
      onReady={() => void prepareAfterFirstScreen()}>
      <MyTabStack />
      <FeedbackModal />
      <MonitorHomeModal />
    </NavigationContainer>
  );
}
