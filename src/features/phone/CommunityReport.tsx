/*
 * Asks the user whether a number is spam and thanks them once they have answered. The outer
 * component keeps a live region in place, and the inner one chooses what stands in it. No state is
 * held here: the host passes both flags and gets the presses through the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { CheckboxCheck } from '@/ui/components/icons';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { phoneTestIds } from './phoneTestIds';

export type CommunityReportProps = {
  /**
   * Takes precedence over isSending: once it is true the buttons are gone and isSending has no
   * effect.
   */
  isReported: boolean;
  /** A "not spam" report is on its way. */
  isSending: boolean;
  /**
   * Neither callback receives the number, so the host must know which one is on screen.
   */
  onNotSpamPress: () => void;
  onReportSpamPress: () => void;
};

/**
 * The thanks once the user has answered for the number, else the two report buttons; the thanks
 * that replaces the buttons is announced.
 */
export function CommunityReport(props: CommunityReportProps) {
  // The live region wraps both states, so the same View stays mounted while its content changes.
  // Moved into the answer, it would appear together with the thanks, and a screen reader may not
  // announce a region that is itself new.
  return (
    <View aria-live="polite">
      <CommunityReportAnswer {...props} />
    </View>
  );
}

function CommunityReportAnswer({ isReported, isSending, onNotSpamPress, onReportSpamPress }: CommunityReportProps) {
  if (isReported) {
    return (
      <View style={styles.thanks} testID={phoneTestIds.reportThanks}>
        <View style={styles.check}>
          <CheckboxCheck />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Thanks for supporting the community</Text>
          <Text style={styles.text}>
            We&apos;ve received your report. Your feedback is important in helping keep the community safe.
          </Text>
        </View>
      </View>
    );
  }
  // isSending disables both buttons, not only "Not Spam", so a second or contradicting answer
  // cannot be pressed while the first is on its way.
  return (
    <View>
      <Text style={styles.title}>Help the Community</Text>
      <Text style={styles.text}>Do you think this call or text was spam? Help the community and report this number.</Text>
      <View style={styles.buttons}>
        <Button
          title="Not Spam"
          onPress={onNotSpamPress}
          disabled={isSending}
          buttonStyle={[styles.button, styles.notSpam]}
          titleStyle={[styles.buttonTitle, styles.notSpamTitle]}
          testID={phoneTestIds.notSpam}
        />
        <Button
          title="Yes, Report Spam"
          onPress={onReportSpamPress}
          disabled={isSending}
          buttonStyle={[styles.button, styles.reportSpam]}
          titleStyle={[styles.buttonTitle, styles.reportSpamTitle]}
          testID={phoneTestIds.reportSpam}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take flex: 1 and so share the row equally; notSpam and reportSpam add only the
 * border colour to the common button style.
 */
const styles = StyleSheet.create({
  thanks: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.newGreen[25],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  texts: { flex: 1 },
  title: { ...typography.bodyStrong, color: palette.darkBlue[50], marginTop: 8 },
  text: { ...typography.bodyRegular, color: palette.darkBlue[50], marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, width: 'auto', backgroundColor: palette.white, borderWidth: 1 },
  buttonTitle: { fontSize: 14 },
  notSpam: { borderColor: palette.newGreen[25] },
  notSpamTitle: { color: palette.newGreen[25] },
  reportSpam: { borderColor: palette.newRed[500] },
  reportSpamTitle: { color: palette.newRed[500] },
});
