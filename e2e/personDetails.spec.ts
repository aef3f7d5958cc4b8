import { expect, test } from '@playwright/test';

import { editionUrl } from './editionUrls';

test.describe('person details', () => {
  test('shows the person, opens the full phone list and a relative, and lists both under "Recently Viewed"', async ({ page }) => {
    await page.goto(editionUrl('OVConnect', '/details/PDEMO000001'));

    const details = page.getByTestId('person-details-container');
    await expect(details).toBeVisible();
    await expect(details.getByText('Avery J Quill', { exact: true })).toBeVisible();
    for (const action of ['contact-card-share', 'add-to-mobile', 'monitor-toggle']) {
      await expect(page.getByTestId(action).first()).toBeVisible();
    }
    await expect(details.getByText('About Avery')).toBeVisible();
    await expect(details.getByText('Cell Phones (2)')).toBeVisible();
    await expect(details.getByText('Landlines (1)')).toBeVisible();
    await expect(details.getByText('Addresses', { exact: true })).toBeVisible();
    await expect(details.getByText('avery.quill@example.com')).toBeVisible();
    await expect(details.getByText('Relatives and Associates')).toBeVisible();
    await page.getByTestId('tooltip-button').click();

    await details.getByText('+1 more').first().click();
    await expect(page.getByText('Mobile Phone Numbers')).toBeVisible();
    await expect(page.getByText('5555550104')).toBeVisible();
    await expect(page.getByText('PRIMARY')).toHaveCount(2);
    await page.getByTestId('header-back').last().click();

    await page.getByTestId('relative-tile').filter({ hasText: 'Blair Quill' }).click();
    await expect(page.getByText('About Blair')).toBeVisible();

    await page.getByTestId('header-back').last().click();
    await expect(page.getByText('About Avery')).toBeVisible();
    await page.getByTestId('header-back').last().click();

    const recentlyViewed = page.getByTestId('recently-viewed');
    await expect(recentlyViewed).toBeVisible();
    await expect(recentlyViewed.getByTestId('recently-viewed-card')).toHaveText([/Blair Quill/, /Avery J Quill/]);
  });
});
