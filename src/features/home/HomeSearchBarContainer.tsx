/*
 * Draws the bar that opens the search and, where the edition has a tutorial, wraps it in a card
 * for the first step and a tooltip for the second. A flag read from storage after mounting decides
 * whether the tutorial runs. Both buttons that end it store the flag before they hide the tutorial
 * and go to the search, whereas closing the tooltip only hides it here and stays on Home.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isRingwell, isSMB } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { DEFAULT_NOTIFICATION_MODAL_COPY } from '@/shared/prompts/pushPromptCopy';
import { smartSearchBarStyle } from '@/shared/search/searchBarStyles';
import { getHasSeenTutorial, setHasSeenTutorial, TutorialsEnum } from '@/shared/tutorials/tutorials';
import { TutorialTooltip } from '@/shared/tutorials/TutorialTooltip';
import { ModalSkeleton } from '@/ui/components/ModalSkeleton';
import { FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { homeTestIds } from './homeTestIds';
import { SEARCH_TUTORIAL_TITLE, SearchTutorialBubble, SearchTutorialCard } from './SearchTutorialCard';

const TUTORIAL = TutorialsEnum.SONDREL_SEARCH_TUTORIAL;

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const HOME_SEARCH_BAR_TEXT = isSMB
  ? 'Search a name, phone, and more...'
  : isRingwell
    ? 'Search a phone number'
    : 'Search a name, phone, address, or email';

/**
 * Takes no arguments, so the press event is not passed on as route params.
 */
const openSearch = () => navigateToRoute('Search');

/** The Home page's search bar; outside the small-business edition it is introduced once by a two-step tutorial. */
export function HomeSearchBarContainer() {
  // Starts as seen, so the tutorial cannot flash up before storage has answered.
  const [hasSeenTutorial, setHasSeen] = useState(true);
  const [step, setStep] = useState<1 | 2>(1);
  // Home can sit mounted under another screen (a deep link opens one above it): the tutorial shows only while Home is in front.
  const isFocused = useIsFocused();
  const showsTutorial = isFocused && !hasSeenTutorial;

  // The active flag drops an answer that arrives after unmounting. The small-business edition
  // never reads the flag.
  useEffect(() => {
    if (isSMB) return;
    let active = true;
    void getHasSeenTutorial(TUTORIAL).then((seen) => active && setHasSeen(seen));
    return () => {
      active = false;
    };
  }, []);

  const skip = async () => {
    logGenericEvent('SmartSearchTutorialSkipped');
    await setHasSeenTutorial(TUTORIAL);
    setHasSeen(true);
    openSearch();
  };

  // The tutorial is hidden first and the navigation put off to a later timer turn, so the state
  // change is not handled in the same turn as the move to the search.
  const gotIt = async () => {
    await setHasSeenTutorial(TUTORIAL);
    setHasSeen(true);
    setTimeout(() => navigateToRoute('Search', { notificationModalCopy: DEFAULT_NOTIFICATION_MODAL_COPY }), 0);
  };

  const bar = (
    <Pressable accessibilityRole="button" accessibilityLabel={HOME_SEARCH_BAR_TEXT} onPress={openSearch} style={[smartSearchBarStyle, styles.bar]} testID={homeTestIds.searchBar}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
        {HOME_SEARCH_BAR_TEXT}
      </Text>
    </Pressable>
  );

  // Returns after the hooks, so their order is the same in every edition.
  if (isSMB) return bar;

  return (
    <>
      <ModalSkeleton
        isVisible={showsTutorial && step === 1}
        name={SEARCH_TUTORIAL_TITLE}
        component={<SearchTutorialCard onSkip={() => void skip()} onNext={() => setStep(2)} />}
      />
      <TutorialTooltip
        isVisible={showsTutorial && step === 2}
        onClose={() => setHasSeen(true)}
        tutorialName={TUTORIAL}
        placement="bottom"
        childrenWrapperStyle={smartSearchBarStyle}
        content={<SearchTutorialBubble onGotIt={() => void gotIt()} />}>
        {bar}
      </TutorialTooltip>
    </>
  );
}

export default HomeSearchBarContainer;

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', minHeight: 48, paddingHorizontal: 20 },
  text: { fontFamily: FONT_REGULAR, fontSize: 16, color: palette.newGray[50] },
});
