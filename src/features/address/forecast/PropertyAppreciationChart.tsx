/*
 * Draws the forecast as an SVG line with points, axis ticks and text labels, and reveals the line
 * from the left when it first appears. The geometry comes ready-made from chartFigure; this
 * component places it and runs the animation. Without a figure it renders nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { SimulationResults } from '@/records';
import { screenWidth } from '@/core/edition';
import { decorativePicture } from '@/ui/components/webAria';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_NORMAL } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { addressTestIds } from '../addressTestIds';

import { chartFigure, PLOT_HEIGHT, Y_AXIS_WIDTH } from './chartFigure';

/**
 * Room under the plot for tick and year: the label starts 4 + 2 = 6 below the axis, which leaves
 * 18 for its 12-point text.
 */
const X_LABEL_HEIGHT = 24;
const TICK_LENGTH = 4;
const POINT_RADIUS = 3.5;
const DRAW_IN_MS = 800;
const AXIS_COLOR = palette.ash[900];

/** The median value forecast year by year, as a line over the years with its y axis at the right. */
export function PropertyAppreciationChart({ simulationResults }: { simulationResults: SimulationResults }) {
  const figure = chartFigure(simulationResults, screenWidth);
  // A boolean rather than the figure serves as the effect's dependency, so a figure recomputed on
  // a later render doesn't start the animation again.
  const drawn = figure !== undefined;
  // The initializer function creates the animated value once, and it stays the same object across
  // renders.
  const [reveal] = useState(() => new Animated.Value(0));

  // Stands above the early return because hooks must run in the same order on every render. The
  // native driver is left off on the web, which has none.
  useEffect(() => {
    if (drawn) Animated.timing(reveal, { toValue: 1, duration: DRAW_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [drawn, reveal]);

  if (!figure) return null;
  const { width, points, yLabels, line } = figure;
  const fullWidth = width + Y_AXIS_WIDTH;
  // The line shows from the left: its clip slides in from the left while the line inside slides back by as much.
  const clipShift = reveal.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  // With a width of 200 and reveal at 0.25, the clip sits at -150 and the line at +150. The line
  // therefore stands still on screen while the clip uncovers x from 0 to 50.
  const lineShift = reveal.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });

  // Axis, ticks and labels lie outside the clip, so they are visible from the start while only the
  // line and its points are revealed.
  return (
    <View style={{ width: fullWidth, height: PLOT_HEIGHT + X_LABEL_HEIGHT }} testID={addressTestIds.forecastChart}>
      <View style={styles.layer}>
        <Svg {...decorativePicture} width={width} height={PLOT_HEIGHT + TICK_LENGTH}>
          <Line x1={0} y1={PLOT_HEIGHT} x2={width} y2={PLOT_HEIGHT} stroke={AXIS_COLOR} strokeWidth={1} />
          {points.map((point) => (
            <Line key={point.label + point.x} x1={point.x} y1={PLOT_HEIGHT} x2={point.x} y2={PLOT_HEIGHT + TICK_LENGTH} stroke={AXIS_COLOR} />
          ))}
        </Svg>
      </View>
      <Animated.View style={[styles.lineClip, { width, height: PLOT_HEIGHT, transform: [{ translateX: clipShift }] }]}>
        <Animated.View style={{ transform: [{ translateX: lineShift }] }}>
          <Svg {...decorativePicture} width={width} height={PLOT_HEIGHT}>
            <Path d={line} stroke={APP_THEME.primary900} strokeWidth={2} fill="none" />
            {points.map((point) => (
              <Circle key={point.label + point.x} cx={point.x} cy={point.y} r={POINT_RADIUS} fill={APP_THEME.primary900} />
            ))}
          </Svg>
        </Animated.View>
      </Animated.View>
      {yLabels.map((label) => (
        <Text key={label.text + label.y} style={[styles.axisLabel, styles.yLabel, { left: width + 6, top: label.y - 8 }]}>
          {label.text}
        </Text>
      ))}
      {points.map((point) => (
        <Text key={point.label + point.x} style={[styles.axisLabel, styles.xLabel, { left: point.x - 20, top: PLOT_HEIGHT + TICK_LENGTH + 2 }]}>
          {point.label}
        </Text>
      ))}
    </View>
  );
}

/**
 * The label sizes go with the offsets used above: an x label 40 wide placed at x - 20 is centered
 * on its point, and a y label starting 6 right of the plot fills the rest of the axis width.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  lineClip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  axisLabel: { position: 'absolute', fontFamily: FONT_NORMAL, fontSize: 12, color: AXIS_COLOR },
  yLabel: { width: Y_AXIS_WIDTH - 6 },
  xLabel: { width: 40, textAlign: 'center' },
});
