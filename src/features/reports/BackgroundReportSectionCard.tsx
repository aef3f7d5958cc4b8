/*
 * Draws one section of the background report: a header with a count badge, the first few records
 * and, when asked for, a "View All" link. The caller passes the complete list and the card cuts
 * it; the count and the choice to show the link also come from the caller. "View Details"
 * navigates from here with the record itself, while "View All" is left to the caller's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ParsedName } from '@/records';
import { navigateToRoute } from '@/core/navigation/navigationService';
import type { PresentationalRecord } from '@/core/navigation/navigationTypes';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { reportsTestIds } from './reportsTestIds';

/**
 * Goes together with VIEW_ALL_ABOVE in BackgroundReportScreen, also 3. If this were 2, a section
 * of three records would hide one without offering "View All", since 3 > 3 is false.
 */
const SHOWN_RECORDS = 3;

export type BackgroundReportSectionCardProps = {
  title: string;
  /**
   * The badge shows this number, not the number of rows drawn, and disappears at 0.
   */
  count: number;
  presentationalContent: PresentationalRecord[];
  name?: ParsedName;
  ethnicity: string;
  showButton: boolean;
  /**
   * Without a callback the link stays hidden even when showButton is true.
   */
  onViewContent?: () => void;
};

/** One section of the background report: its first three records, each opening its overview, and "View All". */
export function BackgroundReportSectionCard({ title, count, presentationalContent, name, ethnicity, showButton, onViewContent }: BackgroundReportSectionCardProps) {
  // slice copies, so the caller's array, which the list screen receives too, stays whole; with
  // fewer than three records it returns what there is. The index serves as key because the rows
  // are not reordered here.
  return (
    <View style={[styles.card, shadowStyles.backgroundReportCard]} testID={reportsTestIds.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {count !== 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{String(count)}</Text>
          </View>
        ) : null}
      </View>
      {presentationalContent.slice(0, SHOWN_RECORDS).map((record, index) => (
        <View key={index} style={styles.row} testID={reportsTestIds.sectionRow}>
          {record.suptitle ? (
            <Text style={styles.suptitle} numberOfLines={1}>
              {record.suptitle}
            </Text>
          ) : null}
          <View style={styles.titleLine}>
            <Text style={styles.recordTitle} numberOfLines={1}>
              {record.title}
            </Text>
            <Pressable
              onPress={() => navigateToRoute('RecordOverviewScreen', { record: record.item, name, ethnicity })}
              accessibilityRole="link"
              testID={reportsTestIds.viewDetails}
              hitSlop={8}>
              <Text style={styles.link}>View Details</Text>
            </Pressable>
          </View>
          <Text style={styles.subtitle}>{record.subtitle}</Text>
        </View>
      ))}
      {showButton && onViewContent ? (
        <Pressable onPress={onViewContent} accessibilityRole="link" style={styles.viewAll} testID={reportsTestIds.viewAll}>
          <Text style={styles.link}>View All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 70% width of recordTitle leaves room for "View Details" beside a long title, which is cut to
 * one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.ash[25], borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  badge: { borderWidth: 1, borderColor: palette.ash[25], borderRadius: 4, paddingHorizontal: 6 },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 14, color: APP_THEME.text },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.ash[25], gap: 4 },
  suptitle: { fontFamily: FONT_REGULAR, fontSize: 12, color: palette.ash[100] },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recordTitle: { width: '70%', fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.text },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 13, color: palette.ash[800] },
  link: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
  viewAll: { alignSelf: 'center', paddingTop: 12 },
});
