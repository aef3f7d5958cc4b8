import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { PROGRESS_TICK_MS, progressStep } from './progressStep';

export type ProgressBarProps = {
  /** The number of items being worked on; without `done` it sets how fast the bar advances. */
  progressListLength: number;
  /** How many of the items are done: the bar then shows that, in place of advancing on a timer. */
  done?: number;
  loaderLabel?: string;
};

/** A progress bar: of the items done, when told, or else advancing on a timer until it shows 100%. */
export function ProgressBar({ progressListLength, done, loaderLabel = 'Matching Contacts' }: ProgressBarProps) {
  const [progress, setProgress] = useState(0);
  const step = progressStep(progressListLength);
  const isTimed = done === undefined;
  const finished = progress >= 100;

  useEffect(() => {
    if (!isTimed || finished) return;
    const timer = setInterval(() => setProgress((reached) => reached + step), PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, [isTimed, step, finished]);

  const shown = isTimed ? Math.min(progress, 100) : progressListLength > 0 ? Math.floor((Math.min(done, progressListLength) * 100) / progressListLength) : 100;
  const doneText = isTimed ? undefined : `${done} of ${progressListLength}`;
  return (
    <View
      style={styles.track}
      accessible
      role="progressbar"
      aria-label={loaderLabel}
      aria-valuemin={0}
      aria-valuemax={isTimed ? 100 : progressListLength}
      aria-valuenow={isTimed ? shown : done}
      aria-valuetext={doneText ?? `${shown}%`}>
      <LinearGradient
        colors={[APP_THEME.headerGradientA, APP_THEME.headerGradientB]}
        style={[styles.fill, { width: `${shown}%` }]}
        testID="progress-fill"
      />
      <Text style={[styles.text, styles.label]}>{loaderLabel}</Text>
      <Text style={[styles.text, styles.percentage]}>{doneText ?? `${shown}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 51, borderRadius: 5, backgroundColor: APP_THEME.progressBarBackground, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, height: 51, borderRadius: 5 },
  text: { ...typography.bodyRegular, fontWeight: '500', color: palette.white, position: 'absolute', top: 18 },
  label: { left: 12 },
  percentage: { right: 12 },
});
