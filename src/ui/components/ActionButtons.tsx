/*
 * Lays out a dialog's main button and, when a cancel handler is given, a second button under it.
 * It holds no state and closes nothing: each press goes straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { Button } from './Button';

export type ActionButtonsProps = {
  ctaText: string;
  ctaOnPress: () => void;
  /** Without it only the primary button shows. */
  cancelOnPress?: () => void;
  /**
   * Has an effect only together with `cancelOnPress`; a text alone draws no button.
   */
  cancelText?: string;
};

/** The button row of a confirmation dialog. */
export function ActionButtons({ ctaText, ctaOnPress, cancelOnPress, cancelText = 'Cancel' }: ActionButtonsProps) {
  return (
    <View style={styles.row}>
      <Button title={ctaText} onPress={ctaOnPress} buttonStyle={styles.primary} titleStyle={styles.primaryTitle} />
      {cancelOnPress ? (
        <Button title={cancelText} onPress={cancelOnPress} buttonStyle={styles.cancel} titleStyle={styles.cancelTitle} />
      ) : null}
    </View>
  );
}

/**
 * With no `flexDirection` set, `row` stacks its buttons in a column, React Native's default. The
 * primary one fills the width, while the 280-wide cancel button is centred by `alignItems`.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginTop: 24, alignItems: 'center' },
  primary: { width: '100%', height: 56, marginTop: 0 },
  primaryTitle: { fontFamily: FONT_MEDIUM, fontSize: 16 },
  cancel: { width: 280, height: 56, backgroundColor: palette.white },
  cancelTitle: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
});
