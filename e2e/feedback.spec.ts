import { expect, test } from '@playwright/test';

import { analyticsEvents } from './analyticsEvents';
import { editionUrl } from './editionUrls';

test('a user asks for another filter through the feedback sheet', async ({ page }) => {
  const submissions = analyticsEvents(page, 'FeedbackSubmission');
  await page.goto(editionUrl('OVConnect', '/search'));
  await page.getByTestId('expand-search-link').click();
  await page.getByText('Looking for another filter option?').click();

  await expect(page.getByText('What data are you looking for?')).toBeVisible();
  await expect(page.getByTestId('feedback-submit')).toBeDisabled();
  await page.getByTestId('feedback-input').fill('  employer history ');
  await page.getByTestId('feedback-submit').click();

  await expect(page.getByText('Thanks for submitting your feedback')).toBeVisible();
  await expect.poll(() => submissions.map((event) => event.properties)).toEqual([
    expect.objectContaining({ type: 'FilterRequest', content: '  employer history ' }),
  ]);
});
