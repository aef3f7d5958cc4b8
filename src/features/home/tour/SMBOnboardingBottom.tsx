import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { setHasSeenTutorial, TutorialsEnum } from '@/shared/tutorials/tutorials';
import { TutorialTooltip } from '@/shared/tutorials/TutorialTooltip';

import { TooltipContent } from './TooltipContent';

const TOUR_END = TutorialsEnum.SMB_ONBOARDING_TUTORIAL_BOTTOM;

export type SMBOnboardingBottomProps = {
  isVisible: boolean;
  onTutorialEnd: () => void;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The tour's third step: a bubble above the action button. Only "Next" ends it; a press outside
 * the bubble marks the step seen and leaves the bubble showing.
 */
export function SMBOnboardingBottom({ isVisible, onTutorialEnd, childrenWrapperStyle, children }: SMBOnboardingBottomProps) {
  const next = async () => {
    await setHasSeenTutorial(TOUR_END);
    onTutorialEnd();
  };

  return (
    <TutorialTooltip
      isVisible={isVisible}
      onClose={() => undefined}
      tutorialName={TOUR_END}
      placement="top"
      childrenWrapperStyle={childrenWrapperStyle}
      content={
        <TooltipContent
          title="More Ways to Search"
          text="Tap the + button to upload business cards or sync your existing contacts."
          step={3}
          onPress={() => void next()}
        />
      }>
      {children}
    </TutorialTooltip>
  );
}
