import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { APP_NAME } from '@/core/edition';
import { navigationRef } from '@/core/navigation/navigationService';
import { amplitude } from '@/device/analytics/analytics';
import { getBuildNumber } from '@/device/deviceInfo/deviceInfo';
import { MonitorHomeModal } from '@/features/saves/MonitorHomeModal';
import { FeedbackModal } from '@/shared/feedback/FeedbackModal';

import { preloadScreens } from './lazyScreen';
import { linking } from './linking';
import { MyTabStack } from './MyTabStack';
import { accountRoutes, contactsRoutes, homeRoutes } from './routeTables';

const documentTitle = { formatter: () => APP_NAME };

/** Once the first screen is up, the other screens' code comes in while the app is idle, the Home stack's first. */
const preloadOtherScreens = () => void preloadScreens([...homeRoutes, ...accountRoutes, ...contactsRoutes].map((route) => route.component));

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
      onReady={preloadOtherScreens}>
      <MyTabStack />
      <FeedbackModal />
      <MonitorHomeModal />
    </NavigationContainer>
  );
}
