/*
 * Draws spam report counts as a ring of coloured arcs with a matching legend. The categories
 * become slices, the slice values become arc lengths along one circle, and the arcs are laid end
 * to end by offsetting each by the lengths before it. Slices and lengths share the same index, so
 * they must stay in the same order. The ring fades and turns into place on mount, while the centre
 * text and legend stay still.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import type { SpamCategory } from '@/records';
import { decorativePicture } from '@/ui/components/webAria';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { phoneTestIds } from './phoneTestIds';
import { spamChartSlices } from './spamChartSlices';

const OUTER_RADIUS = 60;
const INNER_RADIUS = 50;
/**
 * A stroke is centred on its circle's radius, so radius 55 with width 10 paints from 50 to 60,
 * exactly between the inner and outer radius.
 */
const RING_RADIUS = (OUTER_RADIUS + INNER_RADIUS) / 2;
const RING_WIDTH = OUTER_RADIUS - INNER_RADIUS;
/**
 * About 345.6, the length of a full turn; arc lengths are fractions of it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
const SIZE = OUTER_RADIUS * 2;
const DRAW_IN_MS = 700;

export type SpamCategoriesChartProps = { categories: readonly SpamCategory[]; totalReports: number };

/** A donut of the reports by kind, the total in its centre, and a legend beside it. */
export function SpamCategoriesChart({ categories, totalReports }: SpamCategoriesChartProps) {
  const slices = spamChartSlices(categories);
  // Shares are taken from the slices' own sum rather than totalReports, so the arcs close the ring
  // even if the two numbers differ.
  const sum = slices.reduce((total, slice) => total + slice.value, 0);
  // Values 3 and 1 give 3/4 and 1/4 of 345.6, about 259.2 and 86.4. The second arc is then offset
  // by -259.2, which starts it where the first ends. A sum of 0 gives zero lengths instead of
  // dividing by zero.
  const lengths = slices.map((slice) => (sum > 0 ? (slice.value / sum) * CIRCUMFERENCE : 0));
  // Held in state so that one Animated.Value survives re-renders; a new one each time would
  // restart the animation through the effect below.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver is left off on web, where the animation runs in JavaScript.
    Animated.timing(turn, { toValue: 1, duration: DRAW_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [turn]);

  // The same value drives opacity, so the ring is invisible at -90 degrees and fully opaque once
  // it reaches 0. This turn is separate from the fixed -90 on the group, which moves the start of
  // the first arc from three o'clock to twelve.
  const spin = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });

  return (
    <View style={styles.row} testID={phoneTestIds.spamChart}>
      <Animated.View style={[styles.donut, { opacity: turn, transform: [{ rotate: spin }] }]}>
        <Svg {...decorativePicture} width={SIZE} height={SIZE}>
          <G rotation={-90} origin={`${OUTER_RADIUS}, ${OUTER_RADIUS}`}>
            {slices.map((slice, index) => (
              <Circle
                key={index}
                cx={OUTER_RADIUS}
                cy={OUTER_RADIUS}
                r={RING_RADIUS}
                fill="none"
                stroke={slice.color}
                strokeWidth={RING_WIDTH}
                strokeDasharray={`${lengths[index]} ${CIRCUMFERENCE}`}
                strokeDashoffset={-lengths.slice(0, index).reduce((total, length) => total + length, 0)}
              />
            ))}
          </G>
        </Svg>
      </Animated.View>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.total} testID="spam-chart-total">
          {totalReports}
        </Text>
        <Text style={styles.centreLabel}>Spam Reports</Text>
      </View>
      <View style={styles.legend}>
        <Text style={styles.legendTitle}>Spam Report Types</Text>
        {slices.map((slice, index) => (
          <View key={index} style={styles.legendLine} testID="spam-chart-legend-line">
            <View style={[styles.dot, { backgroundColor: slice.color }]} />
            <Text style={styles.legendName}>{slice.name}</Text>
            <Text style={styles.legendValue}>{slice.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The centre label is positioned absolutely over the donut and has its size, so it takes no room
 * in the row and the legend starts right after the ring. The flexible legend name pushes the
 * counts to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  donut: { width: SIZE, height: SIZE },
  centre: { position: 'absolute', left: 0, width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  total: { ...typography.subTitle, color: palette.darkBlue[50] },
  centreLabel: { ...typography.bodySmall, color: palette.darkGray[300] },
  legend: { flex: 1, marginLeft: 16 },
  legendTitle: { ...typography.bodyStrong, color: palette.darkBlue[50], marginBottom: 6 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendName: { ...typography.bodyRegular, color: palette.darkBlue[50], flex: 1 },
  legendValue: { ...typography.bodyRegular, color: palette.darkBlue[50], fontWeight: '700' },
});
