/*
 * Draws a single row of a contact list: optional tags on top, the text with an action icon beside
 * it, and a divider below. A press on the text copies it through ItemCopyButton, while a press on
 * the icon calls the handler given by the parent. The item type selects the tag's wording, the
 * icon and the alignment, and the row itself holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Tag } from '@/ui/components/Tag';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { EnvelopeIcon, MarkerIcon, PhoneIcon } from '@/ui/components/contactIcons';
import { PersonResultItemType } from '@/shared/contactItems/itemTypes';
import { ItemCopyButton } from './ItemCopyButton';

/**
 * The index is zero-based and is compared with length to drop the divider after the last row: in a
 * list of 3, the rows at 0 and 1 have one and the row at 2 does not.
 */
export type PersonResultItemProps = {
  item: string;
  index: number;
  length: number;
  hasChanged?: boolean;
  hasBlueTag?: boolean;
  type: PersonResultItemType;
  onItemPress: () => void;
};

/**
 * Typed as a Record over the item types, so a new type without a label here fails to compile.
 */
const blueTagLabels: Record<PersonResultItemType, string> = {
  [PersonResultItemType.ADDRESS]: 'CURRENT',
  [PersonResultItemType.EMAIL]: 'RECENTLY USED',
  [PersonResultItemType.PHONE]: 'PRIMARY',
  [PersonResultItemType.LINKEDIN]: 'CURRENT',
};

function ItemIcon({ type }: { type: PersonResultItemType }) {
  const color = APP_THEME.primaryIcon;
  switch (type) {
    case PersonResultItemType.PHONE:
      return <PhoneIcon color={color} width={18} height={18} />;
    case PersonResultItemType.EMAIL:
      return <EnvelopeIcon color={color} width={20} height={18} />;
    case PersonResultItemType.ADDRESS:
      return <MarkerIcon color={color} width={15} height={20} />;
    // LinkedIn rows have no icon; the row also leaves out the button around it, so their text can
    // only be copied.
    default:
      return null;
  }
}

/** One row of a full contact list, with its "PRIMARY"/"CURRENT"/"RECENTLY USED" and "UPDATED" tags. */
export function PersonResultItem({ item, index, length, hasChanged = false, hasBlueTag = false, type, onItemPress }: PersonResultItemProps) {
  // Decides where the space above the row comes from: the tag line brings its own top margin of
  // 16, and without tags the text line takes that margin instead, so rows start at the same
  // distance either way.
  const hasTags = hasBlueTag || hasChanged;
  return (
    <View>
      {hasTags ? (
        <View style={styles.tags}>
          {hasBlueTag ? (
            <Tag tagLabel={blueTagLabels[type]} backgroundColor={APP_THEME.premiumTag} labelColor={palette.white} />
          ) : null}
          {hasChanged ? <Tag tagLabel="UPDATED" extraTagStyle={hasBlueTag ? styles.secondTag : undefined} /> : null}
        </View>
      ) : null}
      <View style={[styles.line, !hasTags && styles.roomAbove, type === PersonResultItemType.ADDRESS && styles.centred]}>
        <ItemCopyButton text={item} type={type}>
          <Text style={styles.item}>{item}</Text>
        </ItemCopyButton>
        {type === PersonResultItemType.LINKEDIN ? null : (
          <Pressable onPress={onItemPress} accessibilityRole="button" accessibilityLabel={`${type} action`} hitSlop={8}>
            <ItemIcon type={type} />
          </Pressable>
        )}
      </View>
      {index === length - 1 ? null : <View style={styles.divider} testID="result-item-divider" />}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  secondTag: { marginLeft: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  roomAbove: { marginTop: 16 },
  centred: { alignItems: 'center' },
  item: { fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.text, flexShrink: 1 },
  divider: { height: 1, backgroundColor: palette.gray[50], marginTop: 16 },
});
