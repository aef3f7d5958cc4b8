/*
 * Collects an optional reason for a spam report and sends it to the backend for one phone number.
 * The chosen row lives here as an index into REPORT_SPAM_CHOICES and is passed down to the rows,
 * which hand back their own index when pressed. Both buttons run the same submit path, which sends
 * first, then logs which kind of report it was, then tells the parent. A failure stops that path
 * before the report event and the parent callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { AlertText } from '@/ui/components/AlertText';
import { Button } from '@/ui/components/Button';
import { DEFAULT_ERROR_TOAST_TEXT } from '@/ui/components/toastConfig';
import { conformPhoneNumber } from '@/ui/formatting/phone';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { phoneTestIds } from './phoneTestIds';
import { REPORT_SPAM_CHOICES, SpamCategories } from './spamCategories';
import { SpamCategory } from './SpamCategory';

export type ReportSpamProps = {
  phoneNumber: string;
  /** Runs once the report has been sent. */
  onSubmit: () => void;
};

/**
 * Can't collide with a row, since row indexes start at 0. Looking it up in REPORT_SPAM_CHOICES
 * gives undefined, which the submit step relies on to mean "no reason".
 */
const NONE_SELECTED = -1;

/**
 * The spam report form: the kind of spam, then "Send Report" or "No thanks" (which sends the
 * chosen kind too, or none). A report that fails keeps the form open with the error, to try again.
 */
export function ReportSpam({ phoneNumber, onSubmit }: ReportSpamProps) {
  const [selectedRadio, setSelectedRadio] = useState(NONE_SELECTED);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // With row 2 chosen, the code of REPORT_SPAM_CHOICES[2] is sent; with -1 there is no choice and
  // SpamCategories.UNDEFINED goes instead. "Send Report" is disabled at -1, so the uncategorised
  // report comes from "No thanks".
  const handleSubmit = async () => {
    const choice = REPORT_SPAM_CHOICES[selectedRadio];
    // Disables both buttons until the request settles, so a second press can't send the report
    // twice. The old error is cleared too, so it doesn't stay up during a new try.
    setSending(true);
    setFailed(false);
    try {
      await QenService.reportSpam(phoneNumber, choice?.code ?? SpamCategories.UNDEFINED, 'reported as spam');
    } catch (error) {
      logGenericEvent('ErrorCaptured', { error });
      // Sending is reset on this path alone. After a success the buttons stay disabled while the
      // parent reacts to onSubmit.
      setSending(false);
      setFailed(true);
      return;
    }
    // Runs after the await, so a failed attempt is never counted as a report.
    if (choice) logGenericEvent('ReportSpamWithCategory', { category: choice.title });
    else logGenericEvent('ReportSpamNoCategory');
    onSubmit();
  };

  const shownNumber = conformPhoneNumber(phoneNumber);
  return (
    <View style={styles.form}>
      <Text style={styles.title}>Report Spam</Text>
      <Text style={styles.lead}>
        Thanks for your report. Let us know why<Text style={styles.number}> {shownNumber} </Text>is spam.
      </Text>
      <View role="radiogroup" aria-label={`Let us know why ${shownNumber} is spam.`} style={styles.choices}>
        {REPORT_SPAM_CHOICES.map((choice, index) => (
          <SpamCategory
            key={choice.code}
            title={choice.title}
            text={choice.text}
            radioIndex={index}
            selectedRadio={selectedRadio}
            onRadioPress={setSelectedRadio}
          />
        ))}
      </View>
      {failed ? <AlertText text={DEFAULT_ERROR_TOAST_TEXT} style={styles.error} testID={phoneTestIds.reportError} /> : null}
      <Button
        title="Send Report"
        onPress={handleSubmit}
        disabled={selectedRadio === NONE_SELECTED || sending}
        loading={sending}
        buttonStyle={[styles.send, selectedRadio === NONE_SELECTED && styles.sendDisabled]}
        testID={phoneTestIds.sendReport}
      />
      <Button
        title="No thanks"
        onPress={handleSubmit}
        disabled={sending}
        buttonStyle={styles.noThanks}
        titleStyle={styles.noThanksTitle}
        testID={phoneTestIds.noThanks}
      />
    </View>
  );
}

/**
 * The grey of sendDisabled follows the missing choice, not the request: while sending, the button
 * is disabled but keeps its normal colour.
 */
const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  title: { ...typography.subTitle, color: palette.darkBlue[50] },
  lead: { ...typography.bodyRegular, color: palette.darkBlue[50], textAlign: 'center', marginTop: 8, marginBottom: 4 },
  number: { fontWeight: '700' },
  choices: { width: '100%' },
  error: { ...typography.bodyRegular, color: palette.newRed[250], textAlign: 'center', marginTop: 12 },
  send: { width: '100%' },
  sendDisabled: { backgroundColor: palette.newGray[25] },
  noThanks: { width: '100%', marginTop: 4, backgroundColor: 'transparent' },
  noThanksTitle: { color: APP_THEME.linkButtonText },
});
