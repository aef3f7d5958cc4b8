/*
 * Shows a fixed warning whose text depends on the edition and, when isRingwell is not set, adds a
 * link that calls goToExpandedSearch. It takes no props and keeps no state, so whoever renders it
 * decides when it appears and goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRingwell } from '@/core/edition';
import { WarningIcon } from '@/shared/search/searchIcons';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { goToExpandedSearch } from './goToExpandedSearch';

/**
 * Chosen once, when the module loads.
 */
export const smartSearchErrorCopy = isRingwell
  ? 'Please check that your 10 digit number includes an area code.'
  : 'We were unable to process your search. Please try again.';

/** The banner under the search field after a search failed. */
export function SmartSearchError() {
  // The link is a Text nested in the sentence, so it wraps with the words around it. The explicit
  // {' '} keeps the space before it, which JSX would drop at the line break.
  return (
    <View style={styles.banner} testID={searchTestIds.smartSearchError}>
      <WarningIcon />
      <View style={styles.texts}>
        <Text style={styles.copy}>{smartSearchErrorCopy}</Text>
        {isRingwell ? null : (
          <Text style={styles.copy}>
            If the error persists, use{' '}
            <Text style={styles.link} onPress={goToExpandedSearch} accessibilityRole="link">
              specific search.
            </Text>
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * flex: 1 limits the texts to the width left beside the icon, so long copy wraps inside the
 * banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: palette.newRed[100],
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  texts: { flex: 1, marginLeft: 10 },
  copy: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
  link: { fontFamily: FONT_MEDIUM, color: APP_THEME.linkButtonText, textDecorationLine: 'underline' },
});
