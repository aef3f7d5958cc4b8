/*
 * Renders one invitation in two designs and leaves all decisions to its host: it keeps no state,
 * and pressing sync or close only calls the matching callback. Both designs use the same test ids
 * for the card, its sync control and its cross, so code that finds them by id need not know which
 * design is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/shared/accountLists/accountIcons';
import { Button } from '@/ui/components/Button';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { CardCloseButton } from './CardCloseButton';
import { syncCardTestIds } from './syncCardTestIds';

/**
 * Both callbacks are required, even where the cross is left out and onClosePress can't be reached.
 * Pressing the cross does not remove the card; the host has to stop rendering it.
 */
export type SyncContactsCardProps = {
  onSyncPress: () => void;
  onClosePress: () => void;
  /**
   * Shown unless the host passes false.
   */
  showCloseIcon?: boolean;
  /**
   * Left out, it gives the classic layout.
   */
  isNewLayout?: boolean;
};

/** The invitation to sync the device's contacts, in the compact new layout or the classic one. */
export function SyncContactsCard({ onSyncPress, onClosePress, showCloseIcon = true, isNewLayout = false }: SyncContactsCardProps) {
  // The label and the cross share a row here. With the cross left out, space-between still keeps
  // the lone label at the left edge.
  if (isNewLayout) {
    return (
      <View style={[shadowStyles.cardNoMargin, styles.card]} testID={syncCardTestIds.syncCard}>
        <View style={styles.topRow}>
          <Text style={styles.label}>RECOMMENDED</Text>
          {showCloseIcon ? <CardCloseButton size={14} onPress={onClosePress} testID={syncCardTestIds.syncCardClose} /> : null}
        </View>
        <Text style={styles.title}>Sync to update your existing contacts</Text>
        <Pressable accessibilityRole="link" onPress={onSyncPress} style={styles.link} testID={syncCardTestIds.syncCardPress}>
          <Text style={styles.linkText}>Update Contacts</Text>
          <ChevronRightIcon color={APP_THEME.linkButtonText} />
        </Pressable>
      </View>
    );
  }
  // The cross has its own wrapper because CardCloseButton aligns itself to flex-start; the
  // wrapper's flex-end is what takes it to the right, against the centring of the classic card.
  return (
    <View style={[shadowStyles.cardNoMargin, styles.card, styles.classic]} testID={syncCardTestIds.syncCard}>
      {showCloseIcon ? (
        <View style={styles.classicClose}>
          <CardCloseButton size={24} onPress={onClosePress} testID={syncCardTestIds.syncCardClose} />
        </View>
      ) : null}
      <Text style={[styles.title, styles.centred]}>Sync your contacts seamlessly</Text>
      <Text style={[styles.subtitle, styles.centred]}>Keep your contact list up-to-date and merge duplicate contacts!</Text>
      <Button title="Start Now" onPress={onSyncPress} testID={syncCardTestIds.syncCardPress} buttonStyle={styles.button} />
    </View>
  );
}

/**
 * Both layouts share the card style, so a change there shows in both. Its gap of 8 separates the
 * children, and the classic button asks for a margin of 8 on top of that, making 16 below the
 * subtitle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: APP_THEME.cardBackground,
    borderWidth: 1,
    borderColor: palette.ash[25],
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
  classic: { alignItems: 'center' },
  classicClose: { alignSelf: 'flex-end' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: FONT_BOLD, fontSize: 11, color: APP_THEME.primary900 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
  centred: { textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  linkText: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
  button: { marginTop: 8 },
});
