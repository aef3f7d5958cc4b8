/*
 * Shows the settings screen with one row that leads to the deletion screen. The screen installs
 * its own header through the navigation options and reads the e-mail from the store, which serves
 * the analytics event and is not displayed.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { HeaderSmallTitleBack } from '@/ui/headers';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { AccountItem, styles as accountStyles } from './AccountItem';

/** The account settings of a signed-in iOS user: the way to the deletion request. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const email = useAppSelector((state) => state.auth.email);

  // A layout effect sets the header before the first paint, so the screen isn't seen without it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderSmallTitleBack title="Settings" /> });
  }, [navigation]);

  const openDeletion = () => {
    // The event is logged before the route changes; its Email is undefined when the store holds
    // none, and the navigation goes ahead all the same.
    logGenericEvent('ClickOnDeleteMyAccount', { Email: email });
    navigateToRoute('DeleteMyAccount');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, stickyCtaScreenStyle]} testID="settings-screen">
      <Text style={[accountStyles.sectionTitle, styles.sectionTitle]}>Settings</Text>
      <AccountItem text="Delete My Account" onPress={openDeletion} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray[25] },
  content: { paddingTop: 24 },
  sectionTitle: { fontFamily: FONT_MEDIUM, fontSize: 14 },
});
