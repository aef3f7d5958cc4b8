/*
 * Draws the two steps of the search tutorial: a card with Skip and Next, then a bubble with Got
 * It. Both are purely presentational and share one set of styles. Presses go straight to the
 * callbacks passed in, so moving from card to bubble and remembering that the tutorial was seen
 * are up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmartSearchPicture } from '@/shared/search/searchIcons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { homeTestIds } from './homeTestIds';

/**
 * Exported so that other code can refer to the card's heading without repeating its text.
 */
export const SEARCH_TUTORIAL_TITLE = 'Search Faster';

/** The first step of the search tutorial: what the smart search does. */
export function SearchTutorialCard({ onSkip, onNext }: { onSkip: () => void; onNext: () => void }) {
  // Skip and Next differ only in what they call and how they look; neither hides the card, which
  // stays until the caller stops rendering it.
  return (
    <View style={styles.card} testID={homeTestIds.tutorialCard}>
      <View style={styles.picture}>
        <SmartSearchPicture />
      </View>
      <Text style={styles.title}>{SEARCH_TUTORIAL_TITLE}</Text>
      <Text style={styles.text}>Quickly search by people, phones, addresses, emails, and job titles, all in one place.</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onSkip} style={styles.button} testID={homeTestIds.tutorialSkip}>
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onNext} style={[styles.button, styles.next]} testID={homeTestIds.tutorialNext}>
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The bubble of the tutorial's second step, pointing at the search bar. */
export function SearchTutorialBubble({ onGotIt }: { onGotIt: () => void }) {
  // The outer view has no style of its own, so the background, width and position of the bubble
  // have to come from whatever contains it.
  return (
    <View testID={homeTestIds.tutorialBubble}>
      <Text style={styles.title}>Get Started</Text>
      <Text style={styles.text}>Search by name, phone, address or email to get started. Or tap on a suggested example search.</Text>
      <Pressable accessibilityRole="button" onPress={onGotIt} style={[styles.button, styles.next, styles.gotIt]} testID={homeTestIds.tutorialGotIt}>
        <Text style={styles.nextText}>Got It</Text>
      </Pressable>
    </View>
  );
}

/**
 * Title, text and button styles serve both steps, so a change for one shows in the other. The
 * card's width is relative to its parent: in a parent 400 wide it is 352, which leaves 304 for the
 * content after 24 of padding on each side. In the button arrays later entries add to earlier
 * ones, so Got It is a filled button that also moves to the right edge.
 */
const styles = StyleSheet.create({
  card: { width: '88%', backgroundColor: palette.white, borderRadius: 12, padding: 24 },
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: FONT_BOLD, fontSize: 18, color: APP_THEME.text },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: APP_THEME.buttonRadius },
  next: { backgroundColor: APP_THEME.button, marginLeft: 8 },
  gotIt: { alignSelf: 'flex-end', marginTop: 16 },
  skip: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
  nextText: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.buttonText },
});
