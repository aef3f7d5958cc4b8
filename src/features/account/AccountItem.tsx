/*
 * Draws one pressable row with an optional label, update tag and description, and a chevron or
 * spinner at its end. The row holds no state: what it shows follows from its props. The style
 * sheet is exported along with it, so a change to a shared entry such as the line style can also
 * alter other screens that import it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pluralize } from '@/core/pluralize';
import { ChevronRightIcon } from '@/shared/accountLists/accountIcons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { Tag } from '@/ui/components/Tag';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

export type AccountItemProps = {
  text?: string;
  description?: string;
  onPress?: () => void;
  /**
   * Swaps the chevron for a spinner and marks the row busy. It does not disable the press, so
   * onPress can still run while loading.
   */
  isLoading?: boolean;
  /**
   * Zero, also the default, hides the tag; any other number shows it, so 3 gives a tag starting
   * with "3".
   */
  updateCount?: number;
  testID?: string;
  /**
   * Picks the medium font at size 16 instead of the regular one at 14; the description keeps its
   * own style.
   */
  boldText?: boolean;
};

/** The text of the update tag: the count and "update" for that count. */
export function updateTagText(count: number): string {
  return `${count} ${pluralize('update', count)}`;
}

/** One tappable row of the account screens. */
export function AccountItem({ text, description, onPress, isLoading = false, updateCount = 0, testID, boldText = false }: AccountItemProps) {
  // An empty text or description is falsy and renders nothing, the same as leaving it out. The
  // spinner is hidden from accessibility because the row itself already reports that it is busy.
  return (
    <Pressable style={styles.line} onPress={onPress} testID={testID} accessibilityRole="button" aria-busy={isLoading}>
      <View style={styles.labelBlock}>
        <View style={styles.labelRow}>
          {text ? <Text style={boldText ? styles.boldLineText : styles.lineText}>{text}</Text> : null}
          {updateCount !== 0 ? <Tag tagLabel={updateTagText(updateCount)} extraTagStyle={styles.updateTag} /> : null}
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {isLoading ? <LoadingSpinner testID="account-item-spinner" aria-hidden /> : <ChevronRightIcon color={APP_THEME.tertiaryIcon} />}
    </Pressable>
  );
}

/** The shared look of the account screens. */
export const styles = StyleSheet.create({
  section: { marginBottom: 20, borderTopWidth: 1, borderTopColor: palette.gray[25] },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[25],
  },
  lineText: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
  sectionTitle: { marginLeft: 16, marginBottom: 8, color: APP_THEME.text },
  boldLineText: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.text },
  labelBlock: { flex: 1, justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  updateTag: { marginLeft: 8, borderRadius: 100 },
  description: { fontFamily: FONT_REGULAR, fontSize: 12, color: palette.newGray[50], marginTop: 4 },
});
