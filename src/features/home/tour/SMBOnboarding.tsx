/*
 * Runs the opening steps of the tour from one step value. The stored flag is read on mount and
 * leads either to step 1 or straight to the end. Step 1 is a modal card and step 2 a tooltip
 * around a copy of the search bar. Skipping and finishing both store the flag, then hand control
 * to the parent through different callbacks.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { smartSearchBarStyle } from '@/shared/search/searchBarStyles';
import { getHasSeenTutorial, setHasSeenTutorial, TutorialsEnum } from '@/shared/tutorials/tutorials';
import { TutorialTooltip } from '@/shared/tutorials/TutorialTooltip';
import { ModalSkeleton } from '@/ui/components/ModalSkeleton';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { homeTestIds } from '../homeTestIds';

import { SMBOnboardingCounter } from './SMBOnboardingCounter';
import { TooltipContent } from './TooltipContent';
import { TourWelcomePicture } from './tourPictures';

/**
 * One flag covers both steps. Going from step 1 to step 2 by "Next" does not write it here, so a
 * tour left on the welcome card starts there again on the next mount.
 */
const TOUR = TutorialsEnum.SMB_ONBOARDING_TUTORIAL_TOP;
const WELCOME_TITLE = 'Welcome to Lumora';
/**
 * Serves as both the visible text and the accessibility label of the copied bar.
 */
const TOUR_SEARCH_BAR_TEXT = 'What are you looking for?';

/** Not known yet, the step showing, or nothing more to show. */
type TourStep = 'reading' | 1 | 2 | 'done';

/**
 * Which callback runs tells the parent how the tour goes on, so the two must not be merged.
 */
export type SMBOnboardingProps = {
  /** Step 2 ended by "Next": the tour goes on to its third step. */
  onNextPress: () => void;
  /** Step 1 skipped: the tour ends with its push prompt. */
  onSkipTutorial: () => void;
};

/**
 * The first two steps of the small-business tour, once per installation: a welcome card, then a
 * bubble pointing at the search bar. Nothing shows until the tour's flag has been read.
 */
export function SMBOnboarding({ onNextPress, onSkipTutorial }: SMBOnboardingProps) {
  // Starting at 'reading' rather than 1 keeps the welcome card from flashing up for someone who
  // has already seen it.
  const [step, setStep] = useState<TourStep>('reading');

  // Runs once per mount. The mounted flag drops an answer that arrives after the component has
  // gone.
  useEffect(() => {
    let mounted = true;
    void getHasSeenTutorial(TOUR).then((seen) => mounted && setStep(seen ? 'done' : 1));
    return () => {
      mounted = false;
    };
  }, []);

  // The flag is stored before the card closes, and the parent hears of it last, so whatever it
  // shows next does not meet the welcome card still open.
  const skip = async () => {
    logGenericEvent('SMBOnboardingTutorialSkipped');
    await setHasSeenTutorial(TOUR);
    setStep('done');
    onSkipTutorial();
  };

  // Unlike skip, this hides the bubble first and then stores the flag, so the bubble goes at once.
  // The parent starts the third step after the write has finished.
  const handleNextPress = async () => {
    setStep('done');
    await setHasSeenTutorial(TOUR);
    onNextPress();
  };

  // Past this point step is 1 or 2. The return stands below the hooks because they must run in the
  // same order on each render.
  if (step === 'reading' || step === 'done') return null;

  // Modal and tooltip are both mounted and step decides which is visible. The copied bar exists in
  // step 2 alone, and box-none lets touches beside it reach Home underneath.
  return (
    <>
      <ModalSkeleton
        isVisible={step === 1}
        name={WELCOME_TITLE}
        component={
          <View style={styles.card} testID={homeTestIds.tourCard}>
            <View style={styles.picture}>
              <TourWelcomePicture />
            </View>
            <Text style={styles.title}>{WELCOME_TITLE}</Text>
            <Text style={styles.text}>Search for and manage contacts to stay connected and grow your business!</Text>
            <View style={styles.bottomRow}>
              <SMBOnboardingCounter step={1} />
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" onPress={() => void skip()} testID={homeTestIds.tourSkip}>
                  <Text style={styles.skip}>Skip Tour</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => setStep(2)} style={styles.next} testID={homeTestIds.tourNext}>
                  <Text style={styles.nextText}>Next</Text>
                </Pressable>
              </View>
            </View>
          </View>
        }
      />
      <View style={styles.overSearchBar} pointerEvents="box-none">
        <TutorialTooltip
          isVisible={step === 2}
          onClose={() => setStep('done')}
          tutorialName={TOUR}
          placement="bottom"
          childrenWrapperStyle={smartSearchBarStyle}
          content={
            <TooltipContent
              title="Search by Text"
              text="Search by name, phone number, location, or email address."
              step={2}
              onPress={() => void handleNextPress()}
            />
          }>
          {step === 2 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TOUR_SEARCH_BAR_TEXT}
              onPress={() => navigateToRoute('Search')}
              style={[smartSearchBarStyle, styles.bar]}
              testID={homeTestIds.tourSearchBar}>
              <Text numberOfLines={1} style={styles.barText}>
                {TOUR_SEARCH_BAR_TEXT}
              </Text>
            </Pressable>
          ) : null}
        </TutorialTooltip>
      </View>
    </>
  );
}

/**
 * The overSearchBar style is absolute, so it takes no room in the layout and Home's content does
 * not shift when step 2 begins.
 */
const styles = StyleSheet.create({
  card: { width: '88%', backgroundColor: palette.white, borderRadius: 12, padding: 24 },
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: FONT_BOLD, fontSize: 18, color: APP_THEME.text },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginTop: 8 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  skip: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
  next: { backgroundColor: APP_THEME.button, borderRadius: APP_THEME.buttonRadius, paddingHorizontal: 16, paddingVertical: 10 },
  nextText: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.buttonText },
  // The bubble's copy of the search bar lies over the real one.
  overSearchBar: { position: 'absolute', top: 0, left: 16, right: 16 },
  bar: { alignSelf: 'stretch', minHeight: 48, paddingHorizontal: 20 },
  barText: { fontFamily: FONT_REGULAR, fontSize: 16, color: palette.newGray[50] },
});
