import { Pressable, StyleSheet, View } from 'react-native';

import { MatchType } from '@/core/contactsSyncRecords';
import { CloseIcon } from '@/ui/components/icons';
import { Tag } from '@/ui/components/Tag';
import { palette } from '@/ui/tokens/palette';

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

const styles = StyleSheet.create({
  tag: { marginTop: 6 },
});
