import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';

/** The one-time tutorials; each name is also the device key of its seen-flag. */
export const TutorialsEnum = {
  saveContactTutorial: 'saveContactTutorial',
  SONDREL_SEARCH_TUTORIAL: 'SONDREL_SEARCH_TUTORIAL',
  SMB_ONBOARDING_TUTORIAL_TOP: 'SMB_ONBOARDING_TUTORIAL_TOP',
  SMB_ONBOARDING_TUTORIAL_BOTTOM: 'SMB_ONBOARDING_TUTORIAL_BOTTOM',
} as const;
export type TutorialsEnum = (typeof TutorialsEnum)[keyof typeof TutorialsEnum];

/** True once the tutorial was seen; a failed read counts as seen, so a storage fault never shows one. */
export async function getHasSeenTutorial(tutorial: TutorialsEnum): Promise<boolean> {
  try {
    return (await readStoredValue(storedKeys.tutorialSeen(tutorial))) ?? false;
  } catch {
    return true;
  }
}

/** Marks the tutorial seen; a failed write is ignored (the tutorial may show once more). */
export async function setHasSeenTutorial(tutorial: TutorialsEnum): Promise<void> {
  try {
    await writeStored(storedKeys.tutorialSeen(tutorial), true);
  } catch {
    // Shown again at worst.
  }
}
