/*
 * Shows a randomly chosen relative for recently viewed people, with age, state and the person they
 * are related to. The choice is made by relativeSuggestions and memoised on the list, and a
 * pressed row opens that relative's contact card. The box and row styles at the end are exported
 * because RecentlyProperty draws its rows with them too.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';
import type { RecentlyViewedEntry } from '@/core/recentlyViewedRecords';
import { MarkerIcon } from '@/ui/components/contactIcons';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { homeSectionTestIds } from './homeSectionTestIds';
import { relativeSuggestions, type RelativeSuggestion } from './recentlyViewedTexts';

/**
 * The press is logged even for a relative without an id, but such a row then leads nowhere, as the
 * contact card is looked up by that id.
 */
function openRelative(relative: RelativeSuggestion) {
  logGenericEvent('RelativePreviousSearchPressed');
  if (relative.id) navigateToRoute('ContactCard', { searchId: relative.id });
}

/** "Persons based on previous searches": one relative of each recently viewed person, at most three. */
export function RecentlyRelative({ peopleWithRelatives }: { peopleWithRelatives: readonly RecentlyViewedEntry[] }) {
  // A new list (every Home focus) chooses the relatives again.
  const suggestions = useMemo(() => relativeSuggestions(peopleWithRelatives), [peopleWithRelatives]);
  // Can be empty although people were passed in: a pick without a first name is dropped and not
  // replaced by another relative of the same person. The check comes after useMemo so that the
  // hook runs on every render.
  if (suggestions.length === 0) return null;
  // The index is part of each key because two viewed people can share a relative, which would
  // otherwise give two rows the same key. An empty age text renders nothing, so the marker moves
  // to the start of its line.
  return (
    <View style={styles.section} testID={homeSectionTestIds.recentlyRelative}>
      <SectionTitle text="Persons based on previous searches" />
      <View style={styles.box}>
        {suggestions.map((relative, index) => (
          <Pressable
            key={`${relative.id ?? relative.name}-${index}`}
            onPress={() => openRelative(relative)}
            style={[styles.row, index > 0 && styles.separated]}
            accessibilityRole="button"
          >
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1}>
                {relative.name}
              </Text>
              <Text style={styles.muted}>Related to</Text>
            </View>
            <View style={styles.line}>
              <View style={styles.place}>
                {relative.ageText ? <Text style={styles.muted}>{relative.ageText}</Text> : null}
                <MarkerIcon color={palette.ash[100]} width={9} height={12} />
                <Text style={styles.muted}>{relative.state}</Text>
              </View>
              <Text style={styles.relatedTo}>{relative.relatedTo}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Changes here also alter the property section. The separated style is added from the second row
 * on, since the box border already draws the line above the first; three rows therefore get two
 * separators. In a relative's row, flexShrink lets a long name be cut short instead of pushing out
 * the text beside it.
 */
export const recentSectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  box: { borderWidth: 1, borderColor: palette.ash[25], borderRadius: 8, backgroundColor: palette.white },
  row: { padding: 12, gap: 6 },
  separated: { borderTopWidth: 1, borderTopColor: palette.ash[25] },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { fontFamily: FONT_BOLD, fontSize: 15, color: APP_THEME.text, flexShrink: 1 },
  muted: { fontFamily: FONT_REGULAR, fontSize: 13, color: palette.ash[100] },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  relatedTo: { fontFamily: FONT_BOLD, fontSize: 13, color: APP_THEME.text },
});

/**
 * Defined below the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading.
 */
const styles = recentSectionStyles;
