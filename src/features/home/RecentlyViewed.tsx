/*
 * Draws the head of the recently viewed list as a sideways scrolling row of cards, each with a
 * name and a place. It holds no state and does no sorting: the cards follow the order of the list
 * it is given, and pressing one opens that person's contact card.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';
import type { RecentlyViewedEntry } from '@/core/recentlyViewedRecords';
import { MarkerIcon } from '@/ui/components/contactIcons';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { homeSectionTestIds } from './homeSectionTestIds';
import { entryName, entryPlace } from './recentlyViewedTexts';

/**
 * Limits the cards, not the list: with eight entries the first five are drawn, while the sibling
 * sections still work from all eight.
 */
const SHOWN = 5;

/**
 * Logs before checking the id, so a press counts in analytics even when there is no id to open a
 * contact card with.
 */
function openEntry(entry: RecentlyViewedEntry) {
  logGenericEvent('RecentlyViewedPressed');
  if (entry.id) navigateToRoute('ContactCard', { searchId: entry.id });
}

/** "Recently Viewed": the five people whose details were opened last. */
export function RecentlyViewed({ recentlyViewedPeople }: { recentlyViewedPeople: readonly RecentlyViewedEntry[] }) {
  // Also the state before the stored list has been read, so the heading doesn't appear above an
  // empty row.
  if (recentlyViewedPeople.length === 0) return null;
  return (
    <View style={styles.section} testID={homeSectionTestIds.recentlyViewed}>
      <SectionTitle text="Recently Viewed" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {recentlyViewedPeople.slice(0, SHOWN).map((entry) => (
          <Pressable
            key={entry.id}
            onPress={() => openEntry(entry)}
            style={[shadowStyles.cardNoMargin, styles.card]}
            testID={homeSectionTestIds.recentlyViewedCard}
            accessibilityRole="button"
          >
            <Text style={styles.name} numberOfLines={1}>
              {entryName(entry)}
            </Text>
            <View style={styles.place}>
              <MarkerIcon color={palette.ash[100]} width={9} height={12} />
              <Text style={styles.placeText}>{entryPlace(entry)}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed card width makes long names end in an ellipsis on their single line. Five cards of 180
 * with four gaps of 8 come to 932, wider than a phone held upright, hence the horizontal scroll.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  row: { gap: 8, paddingVertical: 4 },
  card: { width: 180, padding: 12 },
  name: { fontFamily: FONT_BOLD, fontSize: 15, color: APP_THEME.text },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  placeText: { fontFamily: FONT_REGULAR, fontSize: 13, color: palette.ash[100] },
});
