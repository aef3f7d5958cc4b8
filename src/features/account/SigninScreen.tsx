/*
 * Shows the sign-in page: a title above the SignIn form, which receives the route's e-mail as its
 * start value. The page itself holds no state and only sets its own header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AccountStackParamList } from '@/core/navigation/navigationTypes';
import { LogoHeaderBack } from '@/ui/headers';
import { palette } from '@/ui/tokens/palette';
import { textStyles } from '@/ui/tokens/styles';

import { SignIn } from './SignIn';

/** The sign-in page, started with the e-mail of the route, if any. */
export function SigninScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'SignIn'>>();

  // A layout effect runs before painting, so the logo header doesn't replace another one in view.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <LogoHeaderBack /> });
  }, [navigation]);

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={[textStyles.textLargeMedium, styles.title]} allowFontScaling={false}>
        Welcome back!
      </Text>
      <SignIn startEmail={params?.email} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingTop: 32, paddingBottom: 40 },
  title: { textAlign: 'center', color: palette.darkBlue[50] },
});
