/*
 * A pressable row around the content it is given, which passes its text and item type to the copy
 * helper.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { copyText } from '@/shared/contactItems/copyText';
import type { PersonResultItemType } from '@/shared/contactItems/itemTypes';

export type ItemCopyButtonProps = { text?: string; type?: PersonResultItemType; children: ReactNode };

/** Wraps an item's content: a press copies the item's text, when it has one. */
export function ItemCopyButton({ text, type, children }: ItemCopyButtonProps) {
  const copy = () => {
    // Missing or empty text makes the press do nothing; the copy itself is started without waiting
    // for it.
    if (text) void copyText(text, type);
  };
  return (
    <Pressable onPress={copy} style={styles.row} accessibilityRole="button" accessibilityHint="Copies the text">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
