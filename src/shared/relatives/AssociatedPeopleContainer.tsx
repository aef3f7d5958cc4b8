/*
 * Turns relatives of either form into uniform tiles, lays them out two to a row and opens the
 * pressed one by its id. `relativeTile` settles the texts and gives nothing for a relative without
 * an id, so the drawing and `openRelative` need not know which form a relative came in.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { contactCardTestIds } from '@/shared/contactCard/contactCardTestIds';
import { MarkerIcon } from '@/ui/components/contactIcons';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { notEmpty } from '@/ui/formatting/lists';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { relativeTile, type RelativeItem, type RelativeTile } from './relatives';

export type AssociatedPeopleContainerProps = { relatives: readonly RelativeItem[] };

function openRelative(tile: RelativeTile) {
  logGenericEvent('AppClickedPersonRelative', { id: tile.id, fullName: tile.name });
  navigateToRoute('ContactCard', { searchId: tile.id });
}

/** The grid of a person's relatives and associates; each tile opens that person's details. */
export function AssociatedPeopleContainer({ relatives }: AssociatedPeopleContainerProps) {
  // Returns before the title, so a person without relatives gets no empty section.
  if (relatives.length === 0) return null;
  // Dropping the empty results here means each tile has an id, which serves as its React key and
  // as the search id.
  const tiles = relatives.map(relativeTile).filter(notEmpty);
  return (
    <View>
      <SectionTitle text="Relatives and Associates" />
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.id}
            testID={contactCardTestIds.relativeTile}
            onPress={() => openRelative(tile)}
            style={[shadowStyles.cardNoMargin, styles.tile]}
            accessibilityRole="button"
          >
            <Text style={styles.name}>{tile.name}</Text>
            <View style={styles.line}>
              {tile.ageText ? <Text style={styles.detail}>{tile.ageText}</Text> : null}
              <MarkerIcon color={palette.ash[100]} width={9} height={12} />
              <Text style={styles.detail}>{tile.state}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const windowWidth = Dimensions.get('window').width;

/**
 * Two tiles and the gap fill the window less 48: at 390 wide a tile is (390 - 48) / 2 - 4 = 167,
 * and 167 + 8 + 167 = 342. Change the gap and the 4, half of it, together, or the pair no longer
 * fits that width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: (windowWidth - 48) / 2 - 4, minHeight: 80, padding: 12, justifyContent: 'center' },
  name: { fontFamily: FONT_BOLD, fontSize: 15, color: APP_THEME.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  detail: { fontFamily: FONT_REGULAR, fontSize: 13, color: palette.ash[100] },
});
