/*
 * Follows one person from a details link to the full phone list, on to a relative, and back to
 * Home. The order matters: the phone list is closed again before the relative is opened, and the
 * final check of "Recently Viewed" relies on both people having been opened in this order. The
 * contents come from the dev server's record `PDEMO000001`.
 */
import { expect, test } from '@playwright/test';

import { homeSectionTestIds } from '../src/features/home/homeSectionTestIds';
import { personTestIds } from '../src/features/person/personTestIds';
import { contactCardTestIds } from '../src/shared/contactCard/contactCardTestIds';
import { MONITOR_TOGGLE_TEST_ID } from '../src/shared/saveToggle/saveToggleTestIds';
import { headerTestIds } from '../src/ui/headers/headerTestIds';

import { editionUrl } from './editionUrls';
import { closeTooltip } from './tooltips';

test.describe('person details', () => {
  test('shows the person, opens the full phone list and a relative in its place, and lists both under "Recently Viewed"', async ({ page }) => {
    await page.goto(editionUrl('OVConnect', '/details/PDEMO000001'));

    const details = page.getByTestId(personTestIds.container);
    await expect(details).toBeVisible();
    // `exact` keeps longer texts that merely contain the name, such as a heading about the person,
    // from matching too.
    await expect(details.getByText('Avery J Quill', { exact: true })).toBeVisible();
    for (const action of [contactCardTestIds.share, contactCardTestIds.addToMobile, MONITOR_TOGGLE_TEST_ID]) {
      await expect(page.getByTestId(action).first()).toBeVisible();
    }
    await expect(details.getByText('About Avery')).toBeVisible();
    await expect(details.getByText('Cell Phones (2)')).toBeVisible();
    await expect(details.getByText('Landlines (1)')).toBeVisible();
    await expect(details.getByText('Addresses', { exact: true })).toBeVisible();
    await expect(details.getByText('avery.quill@example.com')).toBeVisible();
    await expect(details.getByText('Relatives and Associates')).toBeVisible();
    await closeTooltip(page);

    // Other sections can offer the same "+1 more" text; `first()` takes the topmost. It has to
    // open the phone list, as the next checks look for the phone heading and a further number.
    await details.getByText('+1 more').first().click();
    await expect(page.getByText('Mobile Phone Numbers')).toBeVisible();
    await expect(page.getByText('5555550104')).toBeVisible();
    await expect(page.getByText('PRIMARY')).toHaveCount(2);
    // The list opened above the details, so two back buttons may be mounted; the later one closes
    // the list and leaves the person open for the next step.
    await page.getByTestId(headerTestIds.back).last().click();

    // The relative's details take the person's place: going back leads to Home.
    await page.getByTestId(contactCardTestIds.relativeTile).filter({ hasText: 'Blair Quill' }).click();
    await expect(page.getByText('About Blair')).toBeVisible();
    await page.getByTestId(headerTestIds.back).last().click();

    const recentlyViewed = page.getByTestId(homeSectionTestIds.recentlyViewed);
    await expect(recentlyViewed).toBeVisible();
    // The latest view comes first: Avery was opened before Blair, so Blair leads. The array also
    // fixes the count at two, so a person listed twice would fail.
    await expect(recentlyViewed.getByTestId(homeSectionTestIds.recentlyViewedCard)).toHaveText([/Blair Quill/, /Avery J Quill/]);
  });
});
