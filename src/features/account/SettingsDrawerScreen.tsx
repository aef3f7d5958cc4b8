/*
 * Shows the settings rows in a scrolling page under a header with a back button and no title. User
 * id and email are read from the store, so the rows are drawn again when either changes, and the
 * sign-out press goes to the session.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { useSession } from '@/shared/session/session';
import { HeaderNoTitleBack } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

import { SettingsRows } from './SettingsSections';

/** The small-business settings drawer; after a sign-out it stays open with the signed-out rows. */
export function SettingsDrawerScreen() {
  const navigation = useNavigation();
  const session = useSession();
  const userId = useAppSelector((state) => state.auth.userId);
  const email = useAppSelector((state) => state.auth.email);

  // A layout effect runs before the screen is painted, so the navigator's default header does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderNoTitleBack /> });
  }, [navigation]);

  return (
    <ScrollView style={styles.drawer} testID="settings-drawer">
      <SettingsRows
        email={email}
        userId={userId}
        onLogoutPress={() => session.signOut()}
        settingsLabel="Manage Account"
        signOutStyle={styles.signOut}
        signOutTitleStyle={styles.signOutTitle}
      />
    </ScrollView>
  );
}

/**
 * The sign-out row takes the theme's button colours here, which sets it apart from the other rows.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.white },
  signOut: { width: '90%', backgroundColor: APP_THEME.button, borderRadius: APP_THEME.buttonRadius, marginTop: 24 },
  signOutTitle: { color: APP_THEME.buttonText, fontSize: 16 },
});
