/*
 * Fills the space its parent gives it and centres the caller's text above a small looping
 * animation; it keeps no state, so the caller swaps it out when the step ends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LottieAnimation } from '@/ui/animations/LottieAnimation';
import { LOADING_DOTS_FRAMES, loadingDotsDarkAnimation } from '@/ui/animations/animationData';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';

/** A centred text over the looping loading dots, while a step of the sync runs. */
export function WaitingView({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.view} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <LottieAnimation source={loadingDotsDarkAnimation} size={32} loop frames={LOADING_DOTS_FRAMES} />
    </View>
  );
}

/**
 * Without flex: 1 the view would be only as tall as its content, and the vertical centring would
 * have no effect.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontFamily: FONT_MEDIUM, fontSize: 16, textAlign: 'center', color: APP_THEME.text, marginBottom: 12 },
});
