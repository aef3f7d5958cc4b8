/*
 * Walks from the search screen to the feedback sheet, sends a text and checks both the thanks and
 * the analytics event it produces. The event list is created before the page opens and compared at
 * the end.
 */
import { expect, test } from '@playwright/test';

import { FEEDBACK_MODAL_INPUT_SUBMIT_ID, FEEDBACK_MODAL_INPUT_TEST_ID } from '../src/shared/feedback/feedbackTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';

import { analyticsEvents } from './analyticsEvents';
import { editionUrl } from './editionUrls';

test('a user asks for another filter through the feedback sheet', async ({ page }) => {
  const submissions = analyticsEvents(page, 'FeedbackSubmission');
  await page.goto(editionUrl('OVConnect', '/search'));
  await page.getByTestId(searchTestIds.expandSearchLink).click();
  await page.getByText('Looking for another filter option?').click();

  await expect(page.getByText('What data are you looking for?')).toBeVisible();
  await expect(page.getByTestId(FEEDBACK_MODAL_INPUT_SUBMIT_ID)).toBeDisabled();
  await page.getByTestId(FEEDBACK_MODAL_INPUT_TEST_ID).fill('  employer history ');
  await page.getByTestId(FEEDBACK_MODAL_INPUT_SUBMIT_ID).click();

  await expect(page.getByText('Thanks for submitting your feedback')).toBeVisible();
  // Polled because the event may arrive after the thanks. The one-element list also rules out a
  // second submission, and the text keeps its outer spaces.
  await expect.poll(() => submissions.map((event) => event.properties)).toEqual([
    expect.objectContaining({ type: 'FilterRequest', content: '  employer history ' }),
  ]);
});
