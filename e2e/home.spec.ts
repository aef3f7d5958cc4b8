/*
 * Covers Home in three situations: a small-business first start with its tour, signed-in users
 * with contact updates, and a plain visit to each edition. The first clears the stored state, the
 * second seeds a remembered sign-in before loading, and the third uses the storage the run
 * provides. Analytics lists are opened before navigation and read afterwards, tying what the user
 * sees to what is logged.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { demoAccounts } from '../devserver/data/accounts';
import { UPDATES_ACCOUNT } from '../devserver/data/qen/accounts';
import { type EditionValue } from '../scripts/devSettings';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { personTestIds } from '../src/features/person/personTestIds';
import { promptTestIds } from '../src/shared/prompts/promptTestIds';
import { syncCardTestIds } from '../src/shared/syncCards/syncCardTestIds';
import { trendingSpamTestIds } from '../src/shared/trendingSpam/trendingSpamTestIds';
import { headerTestIds } from '../src/ui/headers/headerTestIds';

import { analyticsEvents } from './analyticsEvents';
import { editionUrl } from './editionUrls';
import { seedRememberedSignin } from './rememberedSigninSeed';

/** Whether the element is drawn: none of its ancestors is fully transparent (a bubble waiting for its layout is). */
function isDrawn(locator: Locator): Promise<boolean> {
  // Opacity is not inherited in computed style: text inside a transparent bubble reports `1`
  // itself, so the walk starts at the element and goes up to the root. Playwright's `toBeVisible`
  // counts an element of zero opacity as visible, which is why this check exists beside it.
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') return false;
    }
    return true;
  });
}

test.describe('the small-business first start', () => {
  // Replaces any stored state of the run with an empty one, so the app sees a first visit.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('shows the tour and its first-visit cards, and ends with the push prompt', async ({ page }) => {
    const prompted = analyticsEvents(page, 'AppPromptedPush');
    await page.goto(editionUrl('SMB'));

    await expect(page.getByText('Welcome to Lumora')).toBeVisible();
    // Only attached is asked for here, while the tour is still showing; visibility is checked once
    // the tour and the prompt are gone.
    await expect(page.getByTestId(homeTestIds.ftuBusinessCard)).toBeAttached();
    await expect(page.getByTestId(homeTestIds.ftuPhoneContacts)).toBeAttached();
    await page.getByTestId(homeTestIds.tourNext).click();

    await expect(page.getByText('Search by Text')).toBeVisible();
    // Waits until the bubble is really drawn before its button is pressed.
    await expect.poll(() => isDrawn(page.getByText('Search by Text'))).toBe(true);
    await page.getByTestId(homeTestIds.tourBubbleNext).click();

    await expect(page.getByText('More Ways to Search')).toBeVisible();
    await expect.poll(() => isDrawn(page.getByText('More Ways to Search'))).toBe(true);
    await expect(page.getByTestId(tabBarTestIds.actionSheetButton)).toBeHidden();
    await page.getByTestId(homeTestIds.tourBubbleNext).click();

    await expect(page.getByTestId(promptTestIds.smbNotificationModal)).toBeVisible();
    await expect(page.getByText("Don't miss out on important contact updates")).toBeVisible();
    await expect(page.getByTestId(tabBarTestIds.actionSheetButton)).toBeVisible();
    // Comparing the whole list proves that the prompt was logged exactly once, and from the
    // onboarding.
    expect(prompted.map((event) => event.properties.source)).toEqual(['SMBOnboarding']);
    await page.getByText('Maybe later').click();

    await expect(page.getByTestId(homeTestIds.ftuBusinessCard)).toBeVisible();
    await page.reload();
    // Home must be up before the absence checks below, or they could pass on a page still loading.
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
    await expect(page.getByTestId(homeTestIds.ftuBusinessCard)).toHaveCount(0);
    await expect(page.getByText('Welcome to Lumora')).toHaveCount(0);
  });
});

test.describe('contact updates', () => {
  test.beforeEach(async ({ page }) => {
    // Past the person details' own tip.
    await page.addInitScript(() => window.localStorage.setItem('saveContactTutorial', 'true'));
  });

  test('a signed-in user sees the monitored people with updates, and opening one lowers the count once', async ({ page }) => {
    const pressed = analyticsEvents(page, 'PressedRMUpdate');
    await seedRememberedSignin(page, UPDATES_ACCOUNT);
    await page.goto(editionUrl('OVConnect'));

    const updates = page.getByTestId(homeTestIds.contactUpdates);
    await expect(updates.getByText('Contact Updates')).toBeVisible();
    const cards = updates.getByTestId(homeTestIds.contactUpdateCard);
    // An array makes `toHaveText` check the number of cards and their order as well as the names.
    await expect(cards).toHaveText([/Gray Sample/, /Finley Sample/, /Emerson Sample/, /Dakota Sample/, /Cameron Sample/]);
    await expect(cards.first()).toContainText('UPDATED: 2/7/2026');
    await expect(page.getByTestId(homeTestIds.contactUpdatesViewAll)).toBeVisible();

    // Opens the card at `index`, goes back, and returns only when the cards are visible again, so
    // calls can follow each other. `last()` picks one back button where several screens are in the
    // page.
    const open = async (index: number) => {
      await cards.nth(index).click();
      await expect(page.getByTestId(personTestIds.container)).toBeVisible();
      await page.getByTestId(headerTestIds.back).last().click();
      await expect(cards.first()).toBeVisible();
    };
    // The same card is opened twice on purpose. The event carries the count before the press takes
    // effect: the first logs 8 and lowers it to 7, the second logs 7 and changes nothing,
    // `open(1)` logs 7 and leaves 6, `open(2)` logs 6 and leaves 5. "View all" goes at that point,
    // when the five cards can hold every update.
    await open(0);
    await open(0);
    await expect(page.getByTestId(homeTestIds.contactUpdatesViewAll)).toBeVisible();
    await open(1);
    await open(2);
    await expect(page.getByTestId(homeTestIds.contactUpdatesViewAll)).toHaveCount(0);
    await expect.poll(() => pressed.map((event) => event.properties.NumUpdates)).toEqual([8, 7, 7, 6]);
    // Every card's surname is "Sample", so this shows that the names stay out of the analytics.
    expect(JSON.stringify(pressed)).not.toContain('Sample');
  });

  test('the Account tab’s dot goes once the only update was opened', async ({ page }) => {
    await seedRememberedSignin(page, demoAccounts[0]);
    await page.goto(editionUrl('OVConnect'));
    // Looked up inside the Account tab so that a badge on another tab cannot match.
    const dot = page.getByTestId(tabBarTestIds.accountTab).getByTestId(tabBarTestIds.badge);
    await expect(dot).toBeVisible();
    await page.getByTestId(homeTestIds.contactUpdateCard).filter({ hasText: 'Avery J Quill' }).click();
    await expect(page.getByTestId(personTestIds.container)).toBeVisible();
    await expect(dot).toHaveCount(0);
  });
});

/** What each edition's Home shows a signed-out user on a first visit past the tour. */
const editions: [EditionValue, { trending: boolean; syncCard: boolean; firstVisitCards: boolean }][] = [
  ['OVConnect', { trending: true, syncCard: true, firstVisitCards: false }],
  ['Ringwell', { trending: true, syncCard: true, firstVisitCards: false }],
  ['SMB', { trending: false, syncCard: false, firstVisitCards: true }],
];

/**
 * A section that should not show must be missing from the page altogether; a hidden one fails.
 */
async function expectShown(page: Page, testId: string, shown: boolean) {
  if (shown) await expect(page.getByTestId(testId)).toBeVisible();
  else await expect(page.getByTestId(testId)).toHaveCount(0);
}

for (const [edition, shows] of editions) {
  test(`the ${edition} Home shows its own sections`, async ({ page }) => {
    await page.goto(editionUrl(edition));
    // The sections have to be in place first, otherwise a missing card might only be a late one.
    await expect(page.getByTestId(homeTestIds.sections)).toBeVisible();
    await expectShown(page, trendingSpamTestIds.trendingSection, shows.trending);
    await expectShown(page, syncCardTestIds.syncCard, shows.syncCard);
    await expectShown(page, homeTestIds.ftuBusinessCard, shows.firstVisitCards);
  });
}
