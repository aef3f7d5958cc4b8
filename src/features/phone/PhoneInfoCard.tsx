/*
 * Draws the card for one number: its area and carrier, its spam summary or a retry when there is
 * none, and the buttons for reporting it. "Not Spam" is sent from here, while "Report Spam" opens
 * a sheet whose form does its own sending and calls back on submit. Both ways end in the same
 * step, which switches the card to its thanks and stores the number, so that the lookup on a later
 * mount finds it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { SpamLevel } from '@/api/presenters/spamLevel';
import { QenService } from '@/api/QenService';
import type { SpamReportResponseV2 } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { pluralize } from '@/core/pluralize';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { conformPhoneNumber } from '@/ui/formatting/phone';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';
import { typography } from '@/ui/tokens/typography';

import { AreaCodeCard } from './AreaCodeCard';
import { CommunityReport } from './CommunityReport';
import { phoneTestIds } from './phoneTestIds';
import { checkReportPhoneNumber, reportPhoneNumber } from './reportedPhoneNumber';
import { ReportSpam } from './ReportSpam';
import { SpamCategories } from './spamCategories';
import { SpamCheckFailed } from './SpamCheckFailed';
import { SpamCategoriesChart } from './SpamCategoriesChart';
import { totalReportsOf } from './spamChartSlices';
import { SpamCounts } from './SpamCounts';

export type PhoneInfoCardProps = {
  /** The number as the screen holds it; it is also the key of the remembered answer. */
  phoneNumber: string;
  carrier?: string;
  /**
   * The area line needs the city and the state together; the carrier is shown independently of
   * them.
   */
  city?: string;
  /** A two-letter state code. */
  state?: string;
  /** Absent when the number's spam summary could not be had. */
  spamDetails?: SpamReportResponseV2;
  /** Asks for the spam summary again; offered while it is absent. */
  onRetrySpamCheck?: () => Promise<void>;
};

/** The spam risk, the chart of a high risk, the sentence of reports and searches, and the six tiles. */
function SpamSummary({ phoneNumber, spamDetails }: { phoneNumber: string; spamDetails: SpamReportResponseV2 }) {
  // Every level other than low gets the high heading and colour, a medium one included. The chart
  // below asks for exactly HIGH, so a medium level has the heading without the chart.
  const isLow = spamDetails.spamLevel === SpamLevel.LOW;
  // Summed from the categories and shared by the chart and the sentence, so the two agree.
  // Categories of 4, 37, 50 and 37 give 128, whatever totalReportSpam30 says.
  const totalReports = totalReportsOf(spamDetails.categories);
  const searches = spamDetails.totalSearches30;
  return (
    <>
      <Text style={[styles.risk, isLow ? styles.low : styles.high]} testID={phoneTestIds.spamRisk}>
        {isLow ? 'Low Spam Risk' : 'High Spam Risk'}
      </Text>
      {spamDetails.spamLevel === SpamLevel.HIGH ? (
        <SpamCategoriesChart categories={spamDetails.categories} totalReports={totalReports} />
      ) : null}
      <Text style={styles.sentence} testID={phoneTestIds.spamSentence}>
        <Text style={styles.bold}>{conformPhoneNumber(phoneNumber)}</Text>
        {' was reported '}
        <Text style={styles.bold}>{`${totalReports} ${pluralize('time', totalReports)}`}</Text>
        {' & was searched '}
        <Text style={styles.bold}>{`${searches} ${pluralize('time', searches)}`}</Text>
        {' in '}
        <Text style={styles.bold}>30 days</Text>
        {' by Orvanta users.'}
      </Text>
      <SpamCounts spamDetails={spamDetails} />
    </>
  );
}

/** The number's area and carrier, its spam risk with counts and chart, and the community report. */
export function PhoneInfoCard({ phoneNumber, carrier, city, state, spamDetails, onRetrySpamCheck }: PhoneInfoCardProps) {
  // False until the storage lookup answers, so a number reported earlier may show its buttons for
  // a moment.
  const [isReported, setIsReported] = useState(false);
  const [isFormOpen, setIsFormOpen] = useState(false);
  const [isSending, setIsSending] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the number changes or the card
    // unmounts, so a late answer about the previous number cannot mark the new one.
    let current = true;
    void checkReportPhoneNumber(phoneNumber).then((reported) => {
      if (current) setIsReported(reported);
    });
    return () => {
      current = false;
    };
  }, [phoneNumber]);

  // Shows the thanks at once, without waiting for the storage write. It must store the number in
  // the same form that the lookup above uses, since a number with and without its leading 1 counts
  // as two.
  const markReported = () => {
    setIsReported(true);
    void reportPhoneNumber(phoneNumber);
  };

  const handleReportNotSpamPress = async () => {
    setIsSending(true);
    try {
      // Only the request is inside the try. On failure the early return skips markReported, so the
      // buttons stay, are released again and allow another attempt.
      await QenService.reportSpam(phoneNumber, SpamCategories.NOT_SPAM, 'reported as not spam');
    } catch (error) {
      logGenericEvent('ErrorCaptured', { error });
      Toast.show({ type: 'errorToast', position: 'bottom' });
      setIsSending(false);
      return;
    }
    setIsSending(false);
    markReported();
  };

  const handleReportSpamPress = () => {
    // Logged when the form is opened, so it also counts users who leave without sending a report.
    logGenericEvent('ReportSpamPressed');
    setIsFormOpen(true);
  };

  // Meant for a report that has gone through: it closes the sheet and marks the number. When
  // sending fails the form stays open and this is not called.
  const handleSubmitReport = () => {
    setIsFormOpen(false);
    markReported();
  };

  // Closes without marking, so leaving the sheet keeps the number open to being reported.
  const closeForm = () => setIsFormOpen(false);

  // The community report stands outside the choice between summary and failed check, so a number
  // can be reported even when its spam risk is unknown.
  return (
    <View>
      <AreaCodeCard carrier={carrier} city={city} state={state} />
      <View style={[shadowStyles.cardNoMargin, styles.card]} testID={phoneTestIds.spamCard}>
        {spamDetails ? (
          <SpamSummary phoneNumber={phoneNumber} spamDetails={spamDetails} />
        ) : (
          <SpamCheckFailed onRetry={onRetrySpamCheck} />
        )}
        <CommunityReport
          isReported={isReported}
          isSending={isSending}
          onNotSpamPress={handleReportNotSpamPress}
          onReportSpamPress={handleReportSpamPress}
        />
      </View>
      <BottomSheet isVisible={isFormOpen} hideModal={closeForm} name="Report Spam" testID={phoneTestIds.reportSheet}>
        <ReportSpam phoneNumber={phoneNumber} onSubmit={handleSubmitReport} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 16 },
  risk: { ...typography.subTitle },
  low: { color: palette.green[500] },
  high: { color: palette.newRed[250] },
  sentence: { ...typography.bodyRegular, color: palette.darkBlue[50], marginTop: 8 },
  bold: { fontWeight: '700' },
});
