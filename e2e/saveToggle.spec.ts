/*
 * Saves a person from the details page and unsaves it again, checking the label on screen against
 * what the backend answered. A response listener fills one array for the whole test. The test
 * empties that array before each step, so every assertion sees only the traffic of its own step.
 * After each change a visit to the Account tab forces a fresh list, which shows that the change
 * was stored and not just drawn.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoAccounts } from '../devserver/data/accounts';
import { DEVSERVER_PORT } from '../scripts/devSettings';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { promptTestIds } from '../src/shared/prompts/promptTestIds';
import { MONITOR_TOGGLE_TEST_ID } from '../src/shared/saveToggle/saveToggleTestIds';

import { editionUrl } from './editionUrls';
import { seedRememberedSignin } from './rememberedSigninSeed';
import { closeTooltip } from './tooltips';

const account = demoAccounts[1];
const PERSON_ID = 'PDEMO000002';
const MONITOR_PATH = `/qen/proxy/api/v2/user/${account.user_id}/monitor`;

/** The user's monitor-list requests as they answer: method, status and, for the list, the monitored ids. */
function monitorAnswers(page: Page): string[] {
  const answers: string[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    const method = response.request().method();
    // CORS preflights go to the same path, so without the OPTIONS check they would be counted as
    // changes.
    if (url.port !== String(DEVSERVER_PORT) || url.pathname !== MONITOR_PATH || method === 'OPTIONS') return;
    if (method !== 'GET') {
      answers.push(`${method} ${response.status()}`);
      return;
    }
    // An answer without a result is recorded as an empty list, the same as one with no entries.
    const list = (await response.json()) as { result?: { inputAttrs: { personId: string } }[] };
    answers.push(`GET [${(list.result ?? []).map((entry) => entry.inputAttrs.personId).join(',')}]`);
  });
  return answers;
}

const changes = (answers: string[]) => answers.filter((answer) => !answer.startsWith('GET'));

/** Opens the Account tab, whose focus reloads the user's data (the monitored list with it), then returns to the details. */
async function monitoredListAfterAccountVisit(page: Page, answers: string[]): Promise<void> {
  // Empties the array in place, because the listener keeps pushing into this same array.
  answers.length = 0;
  await page.getByTestId(tabBarTestIds.accountTab).click();
  // The GET entry is pushed only after its body has been read, hence the poll; it wants exactly
  // one reload.
  await expect.poll(() => answers.filter((answer) => answer.startsWith('GET'))).toHaveLength(1);
  await page.getByTestId(tabBarTestIds.homeTab).click();
}

test('a signed-in user saves a person from its details, and unsaves it', async ({ page }) => {
  await seedRememberedSignin(page, account);
  // Listening starts before the page opens, so no early answer slips past.
  const answers = monitorAnswers(page);
  const toggle = page.getByTestId(MONITOR_TOGGLE_TEST_ID).first();
  const label = (text: string) => page.getByText(text, { exact: true });

  await page.goto(editionUrl('OVConnect', `/details/${PERSON_ID}`));
  await expect(page.getByText('Save Contact to get updates')).toBeVisible();
  await closeTooltip(page);
  await expect(page.getByText('Save Contact to get updates')).toBeHidden();
  await expect(label('Save')).toBeVisible();

  answers.length = 0;
  await toggle.click();
  await expect(label('Saved')).toBeVisible();
  await expect(page.getByText('Contact Saved')).toBeVisible();
  // The label may change before the backend has answered, so the change is polled for.
  await expect.poll(() => changes(answers)).toEqual(['POST 200']);
  // A first save offers push notifications about the saved person.
  await expect(page.getByTestId(promptTestIds.notificationModal)).toBeVisible();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByTestId(promptTestIds.notificationModal)).toBeHidden();

  await monitoredListAfterAccountVisit(page, answers);
  expect(answers).toContain(`GET [${PERSON_ID}]`);
  await expect(label('Saved')).toBeVisible();

  // Drops the list reload, so the unsave must show up as the only change, a DELETE.
  answers.length = 0;
  await toggle.click();
  await expect(label('Save')).toBeVisible();
  await expect.poll(() => changes(answers)).toEqual(['DELETE 200']);

  await monitoredListAfterAccountVisit(page, answers);
  expect(answers).toContain('GET []');
  await expect(label('Save')).toBeVisible();
});
