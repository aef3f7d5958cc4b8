/*
 * Draws one background record as a pressable card for the list screens. The texts come ready-made
 * in a PresentationalRecord, and the record itself travels beside them as its item. A press sends
 * that item, not the shown texts, to RecordOverviewScreen together with the person's name and
 * ethnicity.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ParsedName } from '@/records';
import { navigateToRoute } from '@/core/navigation/navigationService';
import type { PresentationalRecord } from '@/core/navigation/navigationTypes';
import { ChevronRightIcon } from '@/shared/accountLists/accountIcons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { reportsTestIds } from './reportsTestIds';

export type BackgroundReportItemCardProps = { presentationalItem: PresentationalRecord; name?: ParsedName; ethnicity?: string };

/** One record of a list screen, the whole card opening its overview. */
export function BackgroundReportItemCard({ presentationalItem, name, ethnicity }: BackgroundReportItemCardProps) {
  const { item, title, suptitle, subtitle } = presentationalItem;
  // The title falls back with ||, so an empty string also reads "Not Available"; ?? would let it
  // through. An empty suptitle or subtitle is left out altogether, so the card's gap adds no space
  // for it.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigateToRoute('RecordOverviewScreen', { record: item, name, ethnicity })}
      accessibilityRole="button"
      testID={reportsTestIds.itemCard}>
      {suptitle ? (
        <Text style={styles.suptitle} numberOfLines={1}>
          {suptitle}
        </Text>
      ) : null}
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {title || 'Not Available'}
        </Text>
        <ChevronRightIcon color={APP_THEME.primaryIcon} />
      </View>
      {subtitle ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The height is fixed, so a card without suptitle or subtitle is as tall as a full one. The
 * title's 90% width leaves room for the chevron.
 */
const styles = StyleSheet.create({
  card: {
    height: 92,
    justifyContent: 'center',
    gap: 4,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.ash[25],
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  suptitle: { fontFamily: FONT_REGULAR, fontSize: 12, color: palette.ash[100] },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '90%', fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.text },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 13, color: palette.ash[800] },
});
