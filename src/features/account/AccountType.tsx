/*
 * Draws a centred line of text that acts as a button, followed by a chevron or, while loading, by
 * a spinner in its place. It is purely driven by its props: without `text` the icon stands alone.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronRightIcon } from '@/shared/accountLists/accountIcons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';

export type AccountTypeProps = {
  text?: string;
  onPress?: () => void;
  isLoading?: boolean;
  testID?: string;
  hasAccount?: boolean;
  hasColor?: boolean;
};

/** A centred, tappable text row of the small-business account header. */
export function AccountType({ text, onPress, isLoading = false, testID, hasAccount = false, hasColor = false }: AccountTypeProps) {
  // `hasColor` tints both text and chevron, `hasAccount` the chevron alone. With `hasAccount` set
  // and `hasColor` not, plain text stands beside a chevron in the primary icon colour; with
  // neither, the chevron takes the tertiary one.
  const chevronColor = hasAccount || hasColor ? APP_THEME.primaryIcon : APP_THEME.tertiaryIcon;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button" aria-busy={isLoading}>
      {text ? <Text style={[styles.text, hasColor && styles.colored]}>{text}</Text> : null}
      {isLoading ? <LoadingSpinner aria-hidden /> : <ChevronRightIcon color={chevronColor} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { fontFamily: FONT_MEDIUM, fontSize: 16, textAlign: 'center', color: APP_THEME.text, marginRight: 6 },
  colored: { color: APP_THEME.linkButtonText },
});
