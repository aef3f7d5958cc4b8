/*
 * Offers a single row that starts the deletion request for the signed-in account. The screen reads
 * the identity from the store and passes it to `DeleteAccount` on the press, without waiting for
 * the outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { HeaderSmallTitleBack } from '@/ui/headers';
import { palette } from '@/ui/tokens/palette';

import { AccountItem, styles as accountStyles } from './AccountItem';
import { DeleteAccount } from './deleteAccount';

/** The one row that asks for the deletion of the signed-in account, named by the signed-in e-mail or, without one, the user record's. */
export function DeleteMyAccountScreen() {
  const navigation = useNavigation();
  const email = useAppSelector((state) => state.auth.email);
  const userId = useAppSelector((state) => state.auth.userId);
  // Used when `email` is missing or empty, as `||` skips both. Either may be undefined, for
  // example before the user record has loaded, and is then passed on as such.
  const primaryEmail = useAppSelector((state) => state.auth.user?.primaryEmail);

  // Set before the first paint, so the navigator's default header does not appear for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderSmallTitleBack title="Delete my Account" /> });
  }, [navigation]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, stickyCtaScreenStyle]} testID="delete-my-account-screen">
      <View style={accountStyles.section}>
        <AccountItem text="Delete My Account Information" onPress={() => void DeleteAccount(email || primaryEmail, userId)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 24 },
});
