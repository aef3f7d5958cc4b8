/*
 * Draws the FAQ as one scrolling page: each question, then its answer and its link where the entry
 * has them. The content comes from `getFAQContent`, called without arguments so that its own
 * defaults apply, and the screen adds no state. Pressing a link hands its address to `openLink`.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/shared/links/openLink';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { sectionHeadingProps } from '@/ui/components/webAria';
import { LogoHeaderBackDrawer } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { getFAQContent } from './faqContent';

const LINK_BLUE = '#4090e0';

/** The questions about the app and its data, with links to the help centre. */
export function FAQScreen() {
  const navigation = useNavigation();
  // Sets the header before the first paint, so that the navigator's default one is not seen first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <LogoHeaderBackDrawer /> });
  }, [navigation]);

  // The question doubles as the React key, so no two entries of one list may share the same
  // wording. The address itself is the link's text, so the user sees where a press leads.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, stickyCtaScreenStyle]} showsVerticalScrollIndicator={false}>
      <Text style={styles.heading} allowFontScaling={false} accessibilityRole="header">
        FAQs
      </Text>
      {getFAQContent().map(({ question, answer, url }) => (
        <View key={question} testID="faq-entry">
          <Text style={styles.question} {...sectionHeadingProps}>
            {question}
          </Text>
          {answer ? <Text style={styles.answer}>{answer}</Text> : null}
          {url ? (
            <Pressable onPress={() => void openLink(url)} accessibilityRole="link">
              <Text style={styles.link}>{url}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Spacing between entries comes from the vertical margin of `question`, as the entries' container
 * has no style of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  heading: { fontFamily: FONT_MEDIUM, fontSize: 24, color: APP_THEME.text },
  question: { fontFamily: FONT_BOLD, fontSize: 18, color: APP_THEME.text, marginVertical: 14 },
  answer: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
  link: { fontFamily: FONT_REGULAR, fontSize: 14, color: LINK_BLUE, textDecorationLine: 'underline' },
});
