/*
 * Renders a reminder whose wording the host may supply or leave to the defaults. The subtitle row
 * is the control that resumes the sync, and the cross reports a close; both only call back, so the
 * host decides when the card goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/shared/accountLists/accountIcons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { CardCloseButton } from './CardCloseButton';
import { syncCardTestIds } from './syncCardTestIds';

/**
 * With both subtitle and contactNumber given, the subtitle wins and the count is not shown.
 */
export type SyncContactsReminderCardProps = {
  contactNumber?: number;
  onSyncPress: () => void;
  onClosePress: () => void;
  title?: string;
  /** Hosts give either a subtitle or a count of contacts left to sync. */
  subtitle?: string;
  showCloseIcon?: boolean;
};

/**
 * Dropping an undefined count before joining avoids a double space: 4 gives "Finish syncing and
 * keep your 4 contacts updated!", no count gives "Finish syncing and keep your contacts updated!".
 * Only undefined is dropped, so 0 is still printed.
 */
function countedSubtitle(contactNumber: number | undefined): string {
  return ['Finish syncing and keep your', contactNumber, 'contacts updated!'].filter((part) => part !== undefined).join(' ');
}

/** The reminder of a contacts sync left unfinished. */
export function SyncContactsReminderCard({
  contactNumber,
  onSyncPress,
  onClosePress,
  title,
  subtitle,
  showCloseIcon = true,
}: SyncContactsReminderCardProps) {
  // The two fallbacks differ: the title's truthiness test replaces an empty title with the
  // default, while ?? replaces only a null or undefined subtitle and shows an empty one as it is.
  return (
    <View style={[shadowStyles.cardNoMargin, styles.card]} testID={syncCardTestIds.reminderCard}>
      <View style={styles.topRow}>
        <Text style={styles.title}>{title ? title : "Don't miss out on updates!"}</Text>
        {showCloseIcon ? <CardCloseButton size={14} onPress={onClosePress} testID={syncCardTestIds.reminderCardClose} /> : null}
      </View>
      <Pressable accessibilityRole="button" onPress={onSyncPress} style={styles.row} testID={syncCardTestIds.reminderCardPress}>
        <Text style={styles.subtitle}>{subtitle ?? countedSubtitle(contactNumber)}</Text>
        <ChevronRightIcon color={APP_THEME.linkButtonText} size={16} />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets a long title or subtitle wrap instead of pushing the cross or the chevron out of
 * its row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 8 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, flexShrink: 1 },
});
