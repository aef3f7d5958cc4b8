import { expect, type Page } from '@playwright/test';

import { TOOLTIP_BUTTON_TEST_ID } from '../src/shared/tutorials/tutorialTestIds';

/**
 * Closes the tutorial tooltip that shows, and waits until its dialog has gone: while it shows,
 * it holds a copy of the control it points at, which the screen's own would be mistaken for.
 */
export async function closeTooltip(page: Page): Promise<void> {
  const tooltip = page.getByRole('dialog').filter({ has: page.getByTestId(TOOLTIP_BUTTON_TEST_ID) });
  const name = await tooltip.getAttribute('aria-label');
  await tooltip.getByTestId(TOOLTIP_BUTTON_TEST_ID).click();
  await expect(page.getByRole('dialog', { name: name ?? undefined, exact: true })).toHaveCount(0);
}
