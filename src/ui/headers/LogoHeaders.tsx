import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { isSMB, statusPaddingTop } from '@/core/edition';
import { navigateBack, simulateNavigateBackWithParams } from '@/core/navigation/navigationService';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

import { EditionLogo, LumoraLogo, OvLogo } from './HeaderArt';
import { BackArrowButton, headerStyles, WhiteHeader } from './headerParts';

/** The home screen's header: the edition's gradient behind its logo. */
export function ColoredLogoHeader() {
  return (
    <LinearGradient
      colors={[APP_THEME.headerGradientA, APP_THEME.headerGradientB]}
      style={[styles.gradient, !isSMB && styles.logoSpace]}
      testID="colored-logo-header">
      {isSMB ? <LumoraLogo /> : <OvLogo color={palette.white} />}
    </LinearGradient>
  );
}

/** A back arrow with a title text, or the edition logo when there is no text. */
export function LogoHeaderBack({ text }: { text?: string }) {
  return (
    <WhiteHeader>
      <BackArrowButton onPress={() => simulateNavigateBackWithParams()} />
      {text ? <Text style={headerStyles.smallTitle}>{text}</Text> : <EditionLogo />}
    </WhiteHeader>
  );
}

/** A back arrow and the edition logo. */
export function LogoHeaderBackDrawer() {
  return (
    <WhiteHeader>
      <BackArrowButton onPress={navigateBack} />
      <EditionLogo />
    </WhiteHeader>
  );
}

/** The edition logo alone. */
export function LogoHeader() {
  return (
    <WhiteHeader>
      <EditionLogo />
    </WhiteHeader>
  );
}

const styles = StyleSheet.create({
  gradient: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logoSpace: { paddingTop: statusPaddingTop, paddingBottom: 10 },
});
