import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { APP_THEME, isIos } from '@/app/edition';
import { navigateToRoute } from '@/app/navigation/navigationService';
import { useAppSelector } from '@/app/store/hooks';
import type { AppStore } from '@/app/store/store';
import { Button } from '@/ui/components/Button';
import { HeaderNoTitleBack } from '@/ui/headers';
import { palette } from '@/ui/tokens/palette';

import { AccountItem } from './AccountItem';
import { AccountTestId } from './accountTestIds';
import { logout } from './logout';
import { CopyrightSection, LegalSection, NotificationsItem, SupportSection } from './SettingsSections';
import { SignOutConfirmation } from './SignOutConfirmation';

/** The small-business settings drawer; after a sign-out it stays open with the signed-out rows. */
export function SettingsDrawerScreen() {
  const navigation = useNavigation();
  const appStore = useStore() as AppStore;
  const userId = useAppSelector((state) => state.auth.userId);
  const email = useAppSelector((state) => state.auth.email);
  const [isConfirmationOpen, setConfirmationOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderNoTitleBack /> });
  }, [navigation]);

  return (
    <ScrollView style={styles.drawer} testID="settings-drawer">
      <SupportSection email={email} />
      <LegalSection />
      <NotificationsItem />
      {isIos && userId ? <AccountItem text="Manage Account" onPress={() => navigateToRoute('Settings')} /> : null}
      {userId ? (
        <Button
          title="Sign out"
          onPress={() => setConfirmationOpen(true)}
          buttonStyle={styles.signOut}
          titleStyle={styles.signOutTitle}
          testID={AccountTestId.SIGN_OUT}
        />
      ) : null}
      <CopyrightSection />
      <SignOutConfirmation isVisible={isConfirmationOpen} onClose={() => setConfirmationOpen(false)} onSignOut={() => logout(appStore)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.white },
  signOut: { width: '90%', backgroundColor: APP_THEME.button, borderRadius: APP_THEME.buttonRadius, marginTop: 24 },
  signOutTitle: { color: APP_THEME.buttonText, fontSize: 16 },
});
