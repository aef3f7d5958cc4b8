/*
 * Draws one tappable owner row with a name line, an optional line of details and a chevron. The
 * values come straight from the owner record, and the press is handed to the caller, which decides
 * on logging and navigation. Details that are missing or 0 are left out one by one, and their line
 * goes too when none remain.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PersonV2 } from '@/records';
import { pluralize } from '@/core/pluralize';
import { ChevronRightIcon } from '@/shared/accountLists/accountIcons';
import { EnvelopeIcon, MobileIcon } from '@/ui/components/contactIcons';
import { fullnameFromParsedName } from '@/ui/formatting/names';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { PersonIcon } from './addressIcons';
import { addressTestIds } from './addressTestIds';

export type OwnerItemProps = { owner: PersonV2; onOwnerPress: () => void };

/** One owner of a property: name, age range and contact counts, the whole row tappable. */
export function OwnerItem({ owner, onOwnerPress }: OwnerItemProps) {
  // The range is taken ready-made from the record, while the resident and neighbor cards work
  // theirs out from a date.
  const ageRange = owner.dateOfBirth?.ageRange;
  // phonesCount is a field of its own; the owners list screen instead adds the landline and other
  // counts, so the two places need not show the same number.
  const { phonesCount, emailsCount } = owner.counts;
  // The outer test repeats the three inner ones, so that an owner with no details gets no empty
  // line and no extra 6-point gap. The tests end in null because React Native cannot draw a bare 0
  // outside a Text, which a && on a count would leave behind.
  return (
    <Pressable onPress={onOwnerPress} style={styles.row} accessibilityRole="button" testID={addressTestIds.ownerRow}>
      <View style={styles.texts}>
        <View style={styles.line}>
          <PersonIcon color={APP_THEME.primaryIcon} />
          <Text style={styles.name}>{fullnameFromParsedName(owner.name)}</Text>
        </View>
        {ageRange || phonesCount || emailsCount ? (
          <View style={styles.line}>
            {ageRange ? <Text style={styles.detail}>{ageRange}</Text> : null}
            {phonesCount ? (
              <View style={styles.count}>
                <MobileIcon color={palette.ash[100]} width={14} height={14} />
                <Text style={styles.detail}>{`${phonesCount} Phone ${pluralize('Number', phonesCount)}`}</Text>
              </View>
            ) : null}
            {emailsCount ? (
              <View style={styles.count}>
                <EnvelopeIcon color={palette.ash[100]} width={14} height={14} />
                <Text style={styles.detail}>{`${emailsCount} ${pluralize('Email', emailsCount)}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <ChevronRightIcon color={APP_THEME.primaryIcon} />
    </Pressable>
  );
}

/**
 * texts takes the free width and pushes the chevron to the edge, while line wraps so that a long
 * set of details moves to a second row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  texts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.text },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detail: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[800] },
});
