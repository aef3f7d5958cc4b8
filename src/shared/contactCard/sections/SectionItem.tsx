/*
 * Lays out one row of a contact section in two halves. The left half holds the copyable icon and
 * text, a link to further items and an extra tag; the right half holds the action button. Each
 * optional part appears only when the caller supplies what it needs, so the same row serves
 * phones, e-mails, addresses and links. Presses on the link and the action go back to the caller's
 * handlers, while copying is left to the copy button.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { contactCardTestIds } from '@/shared/contactCard/contactCardTestIds';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import type { IconType, PersonResultItemType } from '@/shared/contactItems/itemTypes';
import { ItemCopyButton } from './ItemCopyButton';
import { itemActions, RowIcon } from './itemIcons';

export type SectionItemProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without it the row still shows its icon, and the copy button receives `copyText` alone. An
   * empty `copyText` falls back to this text.
   */
  text?: string;
  /** What a press on the item copies, when it differs from `text`. */
  copyText?: string;
  /**
   * Chosen separately from `itemType`: this one sets only the leading icon, while `itemType` sets
   * the action's icon and label and goes to the copy button. A phone item can so start with the
   * mobile icon and still offer "Call".
   */
  iconType: IconType;
  itemType: PersonResultItemType;
  /** Items of this kind not shown in the row. */
  moreItemCount: number;
  /**
   * The link needs both this handler and a count above zero: 3 with a handler shows "+3 more",
   * while 0, or a missing handler, shows nothing.
   */
  onViewItemPress?: () => void;
  onItemActionPress?: () => void;
  /**
   * Called as a plain function during render, not mounted as a component, so any hook inside it
   * would run as a hook of this row. Returning null leaves the place empty.
   */
  sectionItemTag?: () => ReactElement | null;
};

/** One row of a contact section: copyable text, a link to the rest of its kind, an action. */
export function SectionItem({
  title,
  titleStyle,
  text,
  copyText,
  iconType,
  itemType,
  moreItemCount,
  onViewItemPress,
  onItemActionPress,
  sectionItemTag,
}: SectionItemProps) {
  // The record has an entry for every item kind, so the lookup needs no fallback; it is used only
  // when an action handler is given.
  const action = itemActions[itemType];
  return (
    <View>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <View style={styles.row}>
        <View style={styles.start}>
          <ItemCopyButton text={copyText || text} type={itemType}>
            <RowIcon iconType={iconType} />
            {text ? <Text style={styles.text}>{text}</Text> : null}
          </ItemCopyButton>
          {onViewItemPress && moreItemCount > 0 ? (
            <Pressable onPress={onViewItemPress} accessibilityRole="link" testID={contactCardTestIds.moreItems}>
              <Text style={styles.more}>{`+${moreItemCount} more`}</Text>
            </Pressable>
          ) : null}
          {sectionItemTag?.() ?? null}
        </View>
        {onItemActionPress ? (
          <Pressable onPress={onItemActionPress} style={styles.action} accessibilityRole="button" accessibilityLabel={action.label}>
            <action.Icon color={APP_THEME.primaryIcon} />
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `start` may shrink and wrap, so long text breaks within the left half instead of pushing the
 * action button out of the row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[900], marginTop: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1, gap: 8 },
  text: { fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.text, marginLeft: 8, flexShrink: 1 },
  more: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
  action: { alignItems: 'center', marginLeft: 12 },
  actionLabel: { fontSize: 10, color: APP_THEME.text, marginTop: 2 },
});
