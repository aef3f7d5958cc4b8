import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MatchType, type SyncedContactRecord } from '@/core/contactsSyncRecords';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import { MatchTypeTag, RemoveSyncedContactButton } from '@/shared/contactsSync/SyncedContactParts';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { contactsSyncTestIds } from './contactsSyncTestIds';

/** What can be pressed: a matched contact opens its person, one waiting for a manual match opens the match. */
const canOpen = (record: SyncedContactRecord) =>
  record.matchType === MatchType.MATCHED || record.matchType === MatchType.MANUAL_MATCH_REQUIRED;

/**
 * One contact of the sync results: its name and what is left to do for it, which opens it, and
 * beside them its removal from the sync (two controls side by side, never one in the other).
 */
export function SyncResultRow({
  record,
  onOpen,
  onRemove,
}: {
  record: SyncedContactRecord;
  onOpen: (record: SyncedContactRecord) => void;
  onRemove: (record: SyncedContactRecord) => void;
}) {
  const { contact, matchType } = record;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.texts}
        onPress={() => onOpen(record)}
        disabled={!canOpen(record)}
        accessibilityRole="button"
        testID={contactsSyncTestIds.resultRow(contact.recordID)}>
        <Text style={styles.name}>{joinNonNullWithSeparator([contact.givenName, contact.middleName, contact.familyName])}</Text>
        <MatchTypeTag matchType={matchType} />
      </Pressable>
      {matchType === MatchType.NOT_FOUND ? null : (
        <RemoveSyncedContactButton onPress={() => onRemove(record)} testID={contactsSyncTestIds.removeResult(contact.recordID)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.newGray[200],
    backgroundColor: palette.white,
  },
  texts: { flex: 1 },
  name: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.text },
});
