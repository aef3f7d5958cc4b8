/*
 * Lays out the inside of a tour bubble. It keeps no state: the bubble's owner passes the words and
 * the step, and decides through onPress what "Next" does, such as storing a flag and moving the
 * tour on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';

import { homeTestIds } from '../homeTestIds';

import { SMBOnboardingCounter } from './SMBOnboardingCounter';

export type TooltipContentProps = {
  title: string;
  text: string;
  /**
   * Left out, the bubble shows no dots.
   */
  step?: 1 | 2 | 3;
  onPress: () => void;
};

/** The body of a tour bubble: title, text, then the step dots and "Next". */
export function TooltipContent({ title, text, step, onPress }: TooltipContentProps) {
  // The row spreads its children to both ends. Without a step an empty View takes the dots' place,
  // because a lone button would move to the left edge.
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>
        {step ? <SMBOnboardingCounter step={step} /> : <View />}
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.next} testID={homeTestIds.tourBubbleNext}>
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The maxWidth of 300 makes longer texts wrap instead of widening the bubble.
 */
const styles = StyleSheet.create({
  body: { gap: 12, maxWidth: 300 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  next: { backgroundColor: APP_THEME.button, borderRadius: APP_THEME.buttonRadius, paddingHorizontal: 16, paddingVertical: 8 },
  nextText: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.buttonText },
});
