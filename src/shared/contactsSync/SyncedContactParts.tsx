import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MatchType } from '@/core/contactsSyncRecords';
import { CloseIcon } from '@/ui/components/icons';
import { Tag } from '@/ui/components/Tag';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { SYNCED_CONTACTS_LOAD_FAILED_TEXT } from './syncedContactsAction';

const TAGS: Partial<Record<MatchType, { label: string; backgroundColor: string; labelColor: string }>> = {
  [MatchType.MANUAL_MATCH_REQUIRED]: { label: 'MANUAL MATCH REQUIRED', backgroundColor: palette.orange[25], labelColor: palette.orange[300] },
  [MatchType.NOT_FOUND]: { label: 'NOT FOUND', backgroundColor: palette.newRed[100], labelColor: palette.newRed[500] },
  [MatchType.SEARCH_FAILED]: { label: 'SEARCH FAILED', backgroundColor: palette.newRed[100], labelColor: palette.newRed[500] },
};

/** The tag under a synced contact's name that says what is left to do for it; none for a matched contact. */
export function MatchTypeTag({ matchType }: { matchType: MatchType }) {
  const tag = TAGS[matchType];
  if (!tag) return null;
  return (
    <View style={styles.tag}>
      <Tag tagLabel={tag.label} backgroundColor={tag.backgroundColor} labelColor={tag.labelColor} />
    </View>
  );
}

/** The close mark that takes a contact out of the sync, its touch area 20 points beyond it. */
export function RemoveSyncedContactButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={20} accessibilityRole="button" accessibilityLabel="Remove from sync" testID={testID}>
      <CloseIcon />
    </Pressable>
  );
}

/** Told in place of the synced contacts when the stored flow could not be read, with a retry. */
export function SyncFlowLoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.loadFailed} testID={testID}>
      <Text style={styles.message}>{SYNCED_CONTACTS_LOAD_FAILED_TEXT}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={10}>
        <Text style={styles.link}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { marginTop: 6 },
  loadFailed: { alignItems: 'center', padding: 16, gap: 8 },
  message: { fontFamily: FONT_REGULAR, fontSize: 14, textAlign: 'center', color: APP_THEME.text },
  link: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
});
