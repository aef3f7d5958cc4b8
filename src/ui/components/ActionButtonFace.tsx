/*
 * Draws a fixed-size circle filled with a two-colour gradient and centres whatever it is given
 * inside; it handles no presses itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/tokens/palette';

/**
 * Width, height and corner radius all derive from this, 50 giving a radius of 25, so the face
 * stays round if it changes.
 */
export const ACTION_BUTTON_SIZE = 50;

/** The round gradient face of the small-business edition's action button, around its drawing. */
export function ActionButtonFace({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={[palette.orchid[400], palette.mulberry[700]]} style={styles.circle}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: ACTION_BUTTON_SIZE,
    height: ACTION_BUTTON_SIZE,
    borderRadius: ACTION_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
