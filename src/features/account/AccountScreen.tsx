/*
 * Shows the account tab in one of two layouts, chosen by the edition, and refreshes the user's
 * data when the tab gains focus. `AccountScreen` owns the navigation options and the reload; the
 * layouts read the results from the store and redraw as they change. Whether someone is signed in
 * is decided by `userId` throughout, while the e-mail is just text to display. Sign-in and
 * purchases open other routes, and signing out is handed to the session.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSMB, statusPaddingTop } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { ProfileIcon } from '@/shared/accountLists/accountIcons';
import { useSession } from '@/shared/session/session';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { sectionHeadingProps } from '@/ui/components/webAria';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { textStyles } from '@/ui/tokens/styles';

import { AccountItem } from './AccountItem';
import { AccountTestId } from './accountTestIds';
import { AccountType } from './AccountType';
import { DrawerButton } from './DrawerButton';
import { memberSinceText } from './memberSince';
import { SettingsSection } from './SettingsSections';
import { SMBAccountTab } from './SMBAccountTab';
import { useHasAccountLists } from './useHasAccountLists';

/**
 * Kept outside the components because both layouts use it and it depends on no props or state.
 */
const openSignIn = () => navigateToRoute('SignIn');

/** The Account tab of the three-tab editions: account, purchases and settings in one list. */
export function ThreeTabAccount() {
  // Each value has its own selector, so the component redraws when one of these changes and not on
  // every change of `auth`.
  const userId = useAppSelector((state) => state.auth.userId);
  const email = useAppSelector((state) => state.auth.email);
  const session = useSession();
  const monitorUpdates = useAppSelector((state) => state.auth.monitorUpdates);
  // Signed out, `userId` is undefined and the row stays hidden without a request being sent.
  const hasAccountLists = useHasAccountLists(userId);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={[styles.list, stickyCtaScreenStyle]}
      testID="account-screen">
      <Text style={[textStyles.header, styles.heading]} allowFontScaling={false} accessibilityRole="header">
        My account
      </Text>
      <Text style={[textStyles.subtext, styles.email]} testID={AccountTestId.ACCOUNT_EMAIL}>
        {email ?? ''}
      </Text>
      {userId ? null : <AccountItem text="Sign in with Orvanta Premium" onPress={openSignIn} testID={AccountTestId.ACCOUNT_SIGN_IN} />}
      {hasAccountLists ? (
        <AccountItem
          text="My Purchases"
          boldText
          updateCount={monitorUpdates}
          onPress={() => navigateToRoute('PurchasesScreen')}
          testID={AccountTestId.MY_PURCHASES_ROW}
        />
      ) : null}
      <Text style={[textStyles.header, styles.heading, styles.settingsHeading]} allowFontScaling={false} {...sectionHeadingProps}>
        Settings
      </Text>
      <SettingsSection email={email} userId={userId} onLogoutPress={() => session.signOut()} />
    </ScrollView>
  );
}

/** The Profile tab of the small-business edition: the account header above My Saves and My Purchases. */
export function SmallBusinessAccount() {
  const userId = useAppSelector((state) => state.auth.userId);
  // Falls back to the title "My Account" with `||`, so an empty e-mail gets the title too. The
  // three-tab layout uses `??` with an empty text instead, as it has a heading of its own.
  const email = useAppSelector((state) => state.auth.email);
  // `user` may be missing, when signed out or before the record has loaded; without a date the
  // "Member since" line is left out.
  const memberSince = memberSinceText(useAppSelector((state) => state.auth.user?.createdAt));
  return (
    <View style={styles.smallBusiness} testID="account-screen">
      <View style={styles.header}>
        <View style={styles.drawerButton}>
          <DrawerButton />
        </View>
        <ProfileIcon color={APP_THEME.primaryIcon} />
        <Text style={styles.smallBusinessEmail} testID={AccountTestId.ACCOUNT_EMAIL}>
          {email || 'My Account'}
        </Text>
        {userId ? null : (
          <AccountType text="Sign in with Premium" onPress={openSignIn} testID={AccountTestId.ACCOUNT_SIGN_IN} hasAccount hasColor />
        )}
        {memberSince ? <Text style={styles.memberSince}>{`Member since ${memberSince}`}</Text> : null}
      </View>
      <SMBAccountTab />
    </View>
  );
}

/** The first screen of the Account tab, in the layout of the edition. */
export function AccountScreen() {
  const navigation = useNavigation();
  const session = useSession();
  const userId = useAppSelector((state) => state.auth.userId);

  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the one drawn here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Runs on each focus, and again while focused if `userId` changes, so signing in on top of this
  // tab loads the data on return. `useCallback` is required: a new function on each render would
  // make the effect run after each render, and the reload changes the store, which renders again.
  useFocusEffect(
    useCallback(() => {
      // Nothing is loaded for a signed-out user. The promise is deliberately not awaited, because
      // an effect must not return one; the layouts pick up the result from the store.
      if (userId) void session.reloadUserData();
    }, [userId, session]),
  );

  return isSMB ? <SmallBusinessAccount /> : <ThreeTabAccount />;
}

/**
 * The drawer button is positioned absolutely so that it does not push the centred icon aside; its
 * top offset of 16 against the header's padding of 24 puts it 8 points higher than the icon. The
 * minimum height of `email` keeps the rows below in place while the text is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  list: { flexGrow: 1, paddingTop: statusPaddingTop + 24 },
  heading: { marginHorizontal: 16, marginBottom: 8 },
  settingsHeading: { marginTop: 24 },
  email: { marginHorizontal: 16, marginBottom: 16, minHeight: 18 },
  smallBusiness: { flex: 1, backgroundColor: palette.white },
  header: { alignItems: 'center', paddingTop: statusPaddingTop + 24, paddingBottom: 16 },
  drawerButton: { position: 'absolute', top: statusPaddingTop + 16, right: 16 },
  smallBusinessEmail: { fontFamily: FONT_MEDIUM, fontSize: 18, color: APP_THEME.text, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  memberSince: { color: palette.newGray[50], marginTop: 8, marginBottom: 8 },
});
