import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { APP_NAME } from '@/core/edition';
import { navigationRef } from '@/core/navigation/navigationService';
import { amplitude } from '@/device/analytics/analytics';
import { getBuildNumber } from '@/device/deviceInfo/deviceInfo';
import { MonitorHomeModal } from '@/features/saves/MonitorHomeModal';
import { FeedbackModal } from '@/shared/feedback/FeedbackModal';

import { linking } from './linking';
import { MyTabStack } from './MyTabStack';

const documentTitle = { formatter: () => APP_NAME };

/** The one navigation container: the tabs with the sticky bar, and the two sheets any screen can open. */
export function RootNavigator() {
  useEffect(() => {
    amplitude.setUserProperty('BuildNumber', getBuildNumber());
  }, []);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled documentTitle={documentTitle}>
      <MyTabStack />
      <FeedbackModal />
      <MonitorHomeModal />
    </NavigationContainer>
  );
}
