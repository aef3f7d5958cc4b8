/*
 * Offers push notifications in a sheet that can close itself while its owner still passes true.
 * Visibility is local state that follows the prop only when the prop changes. The three ways out
 * differ: accepting goes through the shared opt-in hook, "Maybe later" logs an opt-out, and a
 * press outside stores the tutorial as seen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { setHasSeenTutorial, TutorialsEnum } from '@/shared/tutorials/tutorials';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { Button } from '@/ui/components/Button';
import { SmbNotificationPicture } from '@/ui/components/icons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { promptTestIds } from './promptTestIds';
import { AppPushPromptSources } from './pushPromptCopy';
import { usePushOptIn } from './usePushOptIn';

/**
 * A module constant, so the logging effect need not list it as a dependency.
 */
const source = AppPushPromptSources.SMB_ONBOARDING;
const TITLE = "Don't miss out on important contact updates";

/** The small-business edition's push sheet at the end of its first-run tour. */
export function SMBNotificationModal({ isVisible }: { isVisible: boolean }) {
  const [visible, setVisible] = useState(isVisible);

  // Remembers the last prop value taken over. If the user closes the sheet while the prop stays
  // true, the two still match and it stays closed; the prop must go to false and back to true to
  // open it again. Updating this value during render also ends the repeat render that the update
  // causes.
  const [followedInput, setFollowedInput] = useState(isVisible);
  if (followedInput !== isVisible) {
    setFollowedInput(isVisible);
    setVisible(isVisible);
  }

  // Follows the local state, so each opening is logged, also a later one.
  useEffect(() => {
    if (visible) logGenericEvent('AppPromptedPush', { source });
  }, [visible]);

  const close = () => setVisible(false);

  const { asking, notifyMe } = usePushOptIn(source, close);

  // Leaves the tutorial flag untouched, unlike a press outside.
  const maybeLater = () => {
    close();
    logGenericEvent('AppPushOptOut', { source });
  };

  // Closes without waiting for the flag to be stored, and logs no opt-out.
  const pressOutside = () => {
    void setHasSeenTutorial(TutorialsEnum.SMB_ONBOARDING_TUTORIAL_BOTTOM);
    close();
  };

  return (
    <BottomSheet isVisible={visible} hideModal={pressOutside} name={TITLE} testID={promptTestIds.smbNotificationModal}>
      <SmbNotificationPicture size={70} />
      <Text allowFontScaling={false} style={styles.title}>
        {TITLE}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        Lumora data is updated regularly to include new emails, phones, and more. Enable notifications to stay connected.
      </Text>
      <Button title="Notify Me" onPress={notifyMe} disabled={asking} loading={asking} />
      <Pressable onPress={maybeLater} accessibilityRole="button" style={styles.link}>
        <Text style={styles.linkText}>Maybe later</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.subTitle, color: palette.darkBlue[50], textAlign: 'center', marginTop: 16 },
  text: { ...typography.bodyRegular, color: palette.darkBlue[50], textAlign: 'center', marginTop: 8 },
  link: { marginTop: 16, padding: 8 },
  linkText: { ...typography.bodyRegularPlus, color: APP_THEME.linkButtonText },
});
