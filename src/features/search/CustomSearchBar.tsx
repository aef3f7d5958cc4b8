import type { ReactElement, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isRingwell } from '@/core/edition';
import { barBasic } from '@/shared/search/searchBarStyles';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { noFocusOutline } from '@/ui/tokens/focusOutline';
import { FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

export const DEFAULT_SEARCH_PLACEHOLDER = 'What are you looking for?';

export type CustomSearchBarProps = {
  refName?: Ref<TextInput>;
  focus?: () => void;
  blur?: () => void;
  onChangeText?: (text: string) => void;
  value: string;
  /** Press on the trailing icon. */
  onPress?: () => void;
  /** The trailing icon, shown while `value` is non-empty. */
  icon?: ReactElement;
  /** Removes the side margins of the default container style. */
  back?: boolean;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  /** The hint shown in the empty field (unless `fakePlaceholder` stands in for it), and the field's name. */
  placeholder?: string;
  /**
   * Puts the spinner in place of the trailing icon, so the field cannot be cleared from there
   * while it is true.
   */
  loading?: boolean;
  /**
   * Left undefined, the field stays editable, which is the default of `TextInput`.
   */
  editable?: boolean;
  /** True capitalises each word; otherwise the platform decides. */
  autoCapitalize?: boolean;
  /**
   * Replaces the default container style instead of adding to it, so `back` has no effect once
   * this is given.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also a full replacement: a custom style must leave its own room on the right for the trailing
   * icon.
   */
  inputStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  /** Drawn over the field in place of the hint. */
  fakePlaceholder?: ReactElement;
};

/** The search text field with a trailing icon or spinner. */
export function CustomSearchBar({
  refName,
  focus,
  blur,
  onChangeText,
  value,
  onPress,
  icon,
  back = false,
  autoFocus = false,
  onSubmitEditing,
  placeholder = DEFAULT_SEARCH_PLACEHOLDER,
  loading = false,
  editable,
  autoCapitalize = false,
  style,
  inputStyle,
  placeholderColor = palette.newGray[50],
  fakePlaceholder,
}: CustomSearchBarProps) {
  // Loading wins over the text, and an empty field that is not loading shows nothing. The press
  // only calls `onPress`; the text goes away when the caller passes an empty `value`.
  const trailing = loading ? (
    <LoadingSpinner color={APP_THEME.primaryIcon} testID={searchTestIds.searchBarLoader} style={styles.trailing} />
  ) : value !== '' ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={onPress} style={styles.trailing} testID={searchTestIds.searchBarIcon}>
      {icon}
    </Pressable>
  ) : null;

  return (
    <View style={style ?? [styles.container, back && styles.noSideMargins]}>
      <TextInput
        ref={refName}
        testID={searchTestIds.searchBar}
        accessibilityLabel={placeholder}
        style={[inputStyle ?? styles.input, noFocusOutline]}
        value={value}
        onChangeText={onChangeText}
        onFocus={focus}
        onBlur={blur}
        onSubmitEditing={onSubmitEditing}
        placeholder={fakePlaceholder ? '' : placeholder}
        placeholderTextColor={placeholderColor}
        autoFocus={autoFocus}
        editable={editable}
        autoCapitalize={autoCapitalize ? 'words' : undefined}
        autoCorrect={false}
        submitBehavior="blurAndSubmit"
        returnKeyType="search"
        keyboardType={isRingwell ? 'number-pad' : 'default'}
      />
      {fakePlaceholder ? (
        <View style={styles.fakePlaceholder} pointerEvents="none">
          {fakePlaceholder}
        </View>
      ) : null}
      {trailing}
    </View>
  );
}

const TRAILING_ROOM = 50;

const styles = StyleSheet.create({
  container: { ...barBasic, borderWidth: 0, borderRadius: 4, marginHorizontal: 16 },
  noSideMargins: { marginHorizontal: 0 },
  input: {
    flex: 1,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    color: APP_THEME.text,
    paddingLeft: 16,
    marginRight: TRAILING_ROOM,
  },
  fakePlaceholder: { position: 'absolute', left: 16, right: TRAILING_ROOM, top: 0, bottom: 0, justifyContent: 'center' },
  trailing: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 44, alignItems: 'center', justifyContent: 'center' },
});
