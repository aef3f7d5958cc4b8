/*
 * Shows monitored people with changed records as a horizontal row of cards under a heading, with
 * two ways to the full saved list when there are more updates than fit. The caller supplies the
 * reports, the total count and the press handler; nothing is fetched, filtered or sorted here. A
 * card press goes back to the caller, while both "View all" controls navigate on their own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GetMonitoringResult } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isSMB } from '@/core/edition';
import { navigateToTabRoute } from '@/core/navigation/navigationService';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { Tag } from '@/ui/components/Tag';
import { getUpdatedFullDate } from '@/ui/formatting/updates';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { homeTestIds } from '../homeTestIds';

/** Cards shown before "View all". */
const SHOWN = 5;

export type ReportMonitorProps = {
  /**
   * May be undefined, for instance before a caller has loaded anything; that is treated like an
   * empty list.
   */
  reports?: readonly GetMonitoringResult[];
  /** How many monitored records have updates, addresses included. */
  monitorUpdates: number;
  /**
   * The index is the card's place in the row, which equals its place in reports because the row is
   * cut from the front.
   */
  reportMonitorPress: (report: GetMonitoringResult, index: number) => void;
};

/**
 * Shared by the heading link and the last card, so both log the same event and reach the same
 * screen. The small-business edition goes through the Account tab, the others through the Contacts
 * tab.
 */
function openSavedContacts() {
  logGenericEvent('ClickedRMFromHomepage');
  // Above the tab's first screen, so that going back stays in the tab.
  navigateToTabRoute(isSMB ? 'AccountTab' : 'ContactsTab', { screen: 'SavedContacts', initial: false });
}

/** "Contact Updates": the saved people whose records changed, newest change first. */
export function ReportMonitor({ reports, monitorUpdates, reportMonitorPress }: ReportMonitorProps) {
  // The reports decide whether the section exists at all: a positive monitorUpdates with no
  // reports still draws nothing.
  if (!reports || reports.length === 0) return null;
  // Compares the total count, not the length of reports, since the total also covers addresses
  // that have no card here. With 3 reports and a count of 8, three cards appear together with
  // "View all"; with 7 reports and a count of 5, two reports go undrawn and there is no link.
  const hasMore = monitorUpdates > SHOWN;
  return (
    <View style={styles.section} testID={homeTestIds.contactUpdates}>
      <View style={styles.heading}>
        <SectionTitle text="Contact Updates" />
        {hasMore ? (
          <Pressable accessibilityRole="link" onPress={openSavedContacts} testID={homeTestIds.contactUpdatesViewAll}>
            <Text style={[styles.link, styles.headingLink]}>View all</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {reports.slice(0, SHOWN).map((report, index) => (
          <Pressable
            key={report.id}
            accessibilityRole="button"
            onPress={() => reportMonitorPress(report, index)}
            style={[shadowStyles.cardNoMargin, styles.card]}
            testID={homeTestIds.contactUpdateCard}>
            <Text style={styles.name} numberOfLines={1}>
              {report.displayText}
            </Text>
            <Tag tagLabel={`Updated: ${getUpdatedFullDate(report.lastUpdatedAt)}`} backgroundColor={palette.white} />
          </Pressable>
        ))}
        {hasMore ? (
          <Pressable
            accessibilityRole="link"
            onPress={openSavedContacts}
            style={[shadowStyles.cardNoMargin, styles.card, styles.viewAllCard]}
            testID={homeTestIds.contactUpdatesViewAllCard}>
            <Text style={styles.link}>View all</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The "View all" card takes the ordinary card style first and adds centring, so it keeps the same
 * width. A full row is six cards of 170 and five gaps of 8, 1060 in total, which is why it
 * scrolls.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { gap: 8, paddingVertical: 4 },
  card: { width: 170, padding: 12, gap: 8 },
  viewAllCard: { alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: FONT_BOLD, fontSize: 15, color: APP_THEME.text },
  link: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
  // Level with the title, which has more room above it than below.
  headingLink: { marginTop: 8 },
});
