/*
 * Draws a grey bar and moves a translucent band across it in an endless loop. The effect drives
 * one animated offset, which the band reads as its horizontal shift, and restarts it when `width`
 * changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/tokens/palette';

export type ShimmerComponentProps = {
  /**
   * Sizes the moving band, not the bar, whose own width comes from `style` or its parent.
   */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * With a width of 200 the band goes from -200 to 1000, 1200 points in a second. On a track 200
 * wide it is in sight for the first 400, a third of each round.
 */
const SWEEP_END = 1000;
const SWEEP_MS = 1000;

/** A loading placeholder bar with a highlight sweeping across it. */
export function ShimmerComponent({ width, height, style }: ShimmerComponentProps) {
  // Created once and kept across renders, so a re-render does not restart the sweep.
  const [offset] = useState(() => new Animated.Value(-width));

  useEffect(() => {
    offset.setValue(-width);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: SWEEP_END,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A placeholder's endless sweep must not hold back the work waiting for interactions to end.
        isInteraction: false,
      }),
    );
    sweep.start();
    // The loop has no end of its own; this stops it on unmount and before a new width starts
    // another.
    return () => sweep.stop();
  }, [offset, width]);

  return (
    <View style={[{ height }, style]} testID="shimmer">
      <View style={[styles.track, { height }]}>
        <Animated.View style={[styles.band, { width, height, transform: [{ translateX: offset }] }]}>
          <LinearGradient
            colors={['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.3)']}
            locations={[0, 0.65, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.7, y: 0 }}
            style={[styles.highlight, { left: -width, width: 2 * width }]}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: palette.newGray[500], borderRadius: 4, overflow: 'hidden' },
  band: { borderRadius: 10, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0 },
});
