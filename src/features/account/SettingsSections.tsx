import { useState } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { PRIVACY_POLICY_URL, SUPPORT_EMAIL, TERMS_OF_SERVICE_URL } from '@/core/config';
import { APP_NAME, isIos } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { getBuildNumber, getVersion } from '@/device/deviceInfo/deviceInfo';
import { openLink } from '@/shared/links/openLink';
import { sendSupportEmail } from '@/shared/links/sendEmail';
import { Button } from '@/ui/components/Button';
import { FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { AccountItem, styles as accountStyles } from './AccountItem';
import { AccountTestId } from './accountTestIds';
import { SignOutConfirmation } from './SignOutConfirmation';

/** "Help & FAQ" and "Give us feedback". */
export function SupportSection({ email }: { email?: string }) {
  return (
    <>
      <AccountItem text="Help & FAQ" onPress={() => navigateToRoute('FAQ')} />
      <AccountItem text="Give us feedback" onPress={() => void sendSupportEmail(SUPPORT_EMAIL, email)} />
    </>
  );
}

/** "Terms of service" and "Privacy policy", pages of the maker's web site. */
export function LegalSection() {
  return (
    <>
      <AccountItem text="Terms of service" onPress={() => void openLink(TERMS_OF_SERVICE_URL)} />
      <AccountItem text="Privacy policy" onPress={() => void openLink(PRIVACY_POLICY_URL)} />
    </>
  );
}

/** Opens the app's page in the system settings, where the notification permission is changed. */
export function openAppSettings(): void {
  logGenericEvent('OpenAppPermissions');
  Linking.openSettings().catch(() => undefined);
}

/** The footer: the copyright of the current year, the app's version and build. */
export function CopyrightSection() {
  return (
    <View style={styles.copyright} testID="copyright-section">
      <Text style={styles.copyrightText}>{`© ${new Date().getFullYear()} ${APP_NAME}. All rights reserved.`}</Text>
      <Text style={[styles.copyrightText, styles.secondLine]}>{`Version ${getVersion()}, Build ${getBuildNumber()}`}</Text>
    </View>
  );
}

export type SettingsRowsProps = {
  email?: string;
  userId?: string;
  onLogoutPress: () => void;
  /** The label of the iOS row that opens the account settings. */
  settingsLabel: string;
  signOutStyle: StyleProp<ViewStyle>;
  signOutTitleStyle: StyleProp<TextStyle>;
};

/** The settings rows shared by the Account screen and the drawer, the sign-out with its confirmation. */
export function SettingsRows({ email, userId, onLogoutPress, settingsLabel, signOutStyle, signOutTitleStyle }: SettingsRowsProps) {
  const [isConfirmationOpen, setConfirmationOpen] = useState(false);
  return (
    <>
      <SupportSection email={email} />
      <LegalSection />
      <AccountItem text="Notifications" onPress={openAppSettings} />
      {isIos && userId ? <AccountItem text={settingsLabel} onPress={() => navigateToRoute('Settings')} /> : null}
      {userId ? (
        <Button
          title="Sign out"
          onPress={() => setConfirmationOpen(true)}
          buttonStyle={signOutStyle}
          titleStyle={signOutTitleStyle}
          testID={AccountTestId.SIGN_OUT}
        />
      ) : null}
      <CopyrightSection />
      <SignOutConfirmation isVisible={isConfirmationOpen} onClose={() => setConfirmationOpen(false)} onSignOut={onLogoutPress} />
    </>
  );
}

export type SettingsSectionProps = { email?: string; userId?: string; onLogoutPress: () => void };

/** The settings list of the Account screen, with an outlined sign-out. */
export function SettingsSection(props: SettingsSectionProps) {
  return (
    <View style={accountStyles.section}>
      <SettingsRows {...props} settingsLabel="Settings" signOutStyle={styles.signOut} signOutTitleStyle={styles.signOutTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  signOut: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: palette.newBlue[50],
    borderRadius: 4,
    marginTop: 24,
  },
  signOutTitle: { color: palette.newBlue[50], fontSize: 16 },
  copyright: { alignItems: 'center', margin: 10 },
  copyrightText: { fontFamily: FONT_REGULAR, fontSize: 12, color: palette.newGray[50], textAlign: 'center' },
  secondLine: { marginTop: 8 },
});
