/*
 * Draws a fixed-layout card for a person in a sideways scrolling row, with the whole card acting
 * as one button. It holds no state and does no lookup: the caller passes finished texts and
 * counts, and the press goes straight back to the caller. Leaving out an optional prop removes its
 * part of the card instead of leaving a blank.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pluralize } from '@/core/pluralize';
import { MarkerIcon, MobileIcon } from '@/ui/components/contactIcons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { addressTestIds } from './addressTestIds';

export type HorizontalPersonCardProps = {
  name: string;
  /**
   * Left out when undefined or empty, unlike location, which shows even an empty text.
   */
  ageRange?: string;
  /** Shown whenever given, an empty text too. */
  location?: string;
  /** Shown whenever given, 0 too. */
  phoneCount?: number;
  onPersonPress: () => void;
};

/** One person of a horizontal carousel: name and age range, then where and how many phones. */
export function HorizontalPersonCard({ name, ageRange, location, phoneCount, onPersonPress }: HorizontalPersonCardProps) {
  // Location and phone count are compared with undefined, because a plain truth test would also
  // drop '' and 0. A caller that wants a 0 hidden has to pass undefined.
  return (
    <Pressable onPress={onPersonPress} style={[shadowStyles.cardNoMargin, styles.card]} accessibilityRole="button" testID={addressTestIds.personCard}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {ageRange ? <Text style={styles.age}>{ageRange}</Text> : null}
      </View>
      <View style={[styles.line, styles.details]}>
        {location !== undefined ? (
          <View style={styles.detail}>
            <MarkerIcon color={palette.ash[100]} width={10} height={14} />
            <Text style={styles.detailText} numberOfLines={1}>
              {location}
            </Text>
          </View>
        ) : null}
        {phoneCount !== undefined ? (
          <View style={styles.detail}>
            <MobileIcon color={palette.ash[100]} width={14} height={14} />
            <Text style={styles.detailText}>{`${phoneCount} ${pluralize('Phone', phoneCount)}`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * details comes after line in the style array, so its flex-start and gap of 12 win over
 * space-between and 8. The name may shrink and is held to one line, so a long one is cut short
 * within the 330 maximum width and leaves room for the age.
 */
const styles = StyleSheet.create({
  card: { minWidth: 200, maxWidth: 330, padding: 12, marginRight: 12, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  details: { justifyContent: 'flex-start', marginTop: 8, gap: 12 },
  name: { flexShrink: 1, fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
  age: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  detailText: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[800] },
});
