import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { LoadingSpinner } from './LoadingSpinner';

export type ButtonProps = Omit<PressableProps, 'onPress' | 'disabled' | 'style'> & {
  title: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  shadow?: boolean;
  /** Shows a spinner in place of the title and takes no presses, so a running action is not started twice. */
  loading?: boolean;
  /** Ignores presses; callers pass it while their action runs so nothing is sent twice. */
  disabled?: boolean;
};

/** The themed button. */
export function Button({ title, onPress, buttonStyle, titleStyle, shadow = false, loading = false, disabled = false, ...pressableProps }: ButtonProps) {
  const takesPresses = !disabled && !loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressableProps}
      aria-busy={loading}
      disabled={!takesPresses}
      onPress={takesPresses ? onPress : undefined}
      style={[styles.button, shadow && shadowStyles.btnShadow, buttonStyle]}>
      {loading ? (
        <LoadingSpinner color={palette.white} testID="button-spinner" />
      ) : (
        <Text allowFontScaling={false} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 280,
    minHeight: 48,
    alignSelf: 'center',
    marginTop: 17,
    backgroundColor: APP_THEME.button,
    borderRadius: APP_THEME.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_MEDIUM, fontSize: 20, color: APP_THEME.buttonText, textAlign: 'center' },
});
