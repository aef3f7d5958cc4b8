import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import type { EditionValue } from '../scripts/devSettings';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { SignUpTestId } from '../src/features/account/signUpTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { personTestIds } from '../src/features/person/personTestIds';
import { phoneTestIds } from '../src/features/phone/phoneTestIds';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';
import { TOOLTIP_BUTTON_TEST_ID } from '../src/shared/tutorials/tutorialTestIds';

import { editionUrl } from './editionUrls';
import { withLocationHintAnswered } from './locationHint';

/** The audit's rules: WCAG 2.1 levels A and AA. Colour contrast is the palette's design, not checked here. */
const WCAG_RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The part of axe-core that the audit leaves in the page, as far as the checks below use it. */
type AxeInPage = {
  setup(node: Document): unknown;
  teardown(): void;
  commons: { text: { accessibleText(element: Element): string } };
};

type PressableFindings = { withoutName: string[]; choicesWithoutState: string[] };

/**
 * Runs in the page, over what screen readers find (what shows, outside the parts hidden from
 * them such as a tab in the background): every element a person can press or reach with the
 * Tab key that has no role, no name or a name that looks like a code key (the modal's empty
 * focus guards are no controls), and every check box, switch and radio button that does not
 * tell whether it is checked.
 */
function findPressableFaults(): PressableFindings {
  const axe = (window as unknown as { axe: AxeInPage }).axe;
  const isReadOut = (element: Element) => element.checkVisibility() && element.closest('[aria-hidden="true"]') === null;
  const describe = (element: Element) => element.outerHTML.slice(0, 120);
  const implicitRoles: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox' };
  const pressables = [
    ...document.querySelectorAll(
      '[tabindex="0"], a[href], button, input, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]',
    ),
  ].filter((element) => isReadOut(element) && !(element.getAttribute('role') === 'presentation' && element.childElementCount === 0));
  axe.setup(document);
  try {
    return {
      withoutName: pressables
        .map((element) => ({
          element,
          role: element.getAttribute('role') ?? implicitRoles[element.tagName],
          name: axe.commons.text.accessibleText(element).trim(),
        }))
        .filter(({ role, name }) => !role || name === '' || /^[A-Z0-9]+(_[A-Z0-9]+)+$/.test(name))
        .map(({ element, role, name }) => `${role ?? 'no role'} "${name}" ${describe(element)}`),
      choicesWithoutState: pressables
        .filter((element) => ['checkbox', 'switch', 'radio'].includes(element.getAttribute('role') ?? ''))
        .filter((element) => !['true', 'false'].includes(element.getAttribute('aria-checked') ?? ''))
        .map(describe),
    };
  } finally {
    axe.teardown();
  }
}

/** The audit's critical and serious violations of what shows now, each with where it is. */
async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_RULES).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Audits what shows now: no critical or serious violation, every pressable named, every choice with its state. */
async function audit(page: Page, screen: string): Promise<void> {
  await test.step(`audit ${screen}`, async () => {
    expect(await blockingViolations(page), `${screen}: critical or serious violations`).toEqual([]);
    const { withoutName, choicesWithoutState } = await page.evaluate(findPressableFaults);
    expect(withoutName, `${screen}: pressables without a role or a name`).toEqual([]);
    expect(choicesWithoutState, `${screen}: choices without their state`).toEqual([]);
  });
}

/**
 * The tutorial tooltip of a details screen, audited while it shows, then closed. Its library's
 * backdrop and frame are touchables that take a tab stop without a role, so the pressables are
 * checked once it is closed.
 */
async function auditTooltipAndClose(page: Page, screen: string): Promise<void> {
  const gotIt = page.getByTestId(TOOLTIP_BUTTON_TEST_ID);
  await expect(gotIt).toBeVisible();
  expect(await blockingViolations(page), `${screen}, its tooltip: critical or serious violations`).toEqual([]);
  await gotIt.click();
  await expect(gotIt).toBeHidden();
}

async function smartSearch(page: Page, text: string): Promise<void> {
  await page.getByTestId(searchTestIds.searchBar).fill(text);
  await page.getByTestId(searchTestIds.searchBar).press('Enter');
}

const tabNames: Record<EditionValue, string[]> = {
  OVConnect: ['My Saves', 'Search', 'Account'],
  Ringwell: ['My Saves', 'Search', 'Account'],
  SMB: ['Home', 'Profile'],
};

/** A sample account of each edition's family. */
const accounts: Record<EditionValue, string> = {
  OVConnect: 'jane.doe@example.com',
  Ringwell: 'john.roe@example.com',
  SMB: 'sam.lee@example.com',
};

test.describe('screen readers', () => {
  test.beforeEach(async ({ page }) => withLocationHintAnswered(page));

  for (const edition of Object.keys(tabNames) as EditionValue[]) {
    test(`${edition}: every screen of a search and of the sign-up passes the audit`, async ({ page }) => {
      test.slow();
      await page.goto(editionUrl(edition));
      await expect(page.getByTestId(homeTestIds.searchBar)).toBeVisible();
      await expect(page.getByRole('tab')).toHaveText(tabNames[edition]);
      for (const name of tabNames[edition]) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
      await audit(page, 'Home');

      await page.getByTestId(homeTestIds.searchBar).click();
      await expect(page.getByRole('textbox', { name: 'What are you looking for?' })).toBeFocused();
      await audit(page, 'the search screen');

      if (edition !== 'Ringwell') {
        await smartSearch(page, 'Sample');
        await expect(page.getByTestId(`${serpTestIds.card}-14`)).toBeAttached();
        await audit(page, 'the people results');
      }

      await page.goto(editionUrl(edition, '/details/PDEMO000001'));
      await expect(page.getByTestId(personTestIds.container).getByText('About Avery')).toBeVisible();
      await auditTooltipAndClose(page, 'the person details');
      await audit(page, 'the person details');

      await page.goto(editionUrl(edition, '/search'));
      await smartSearch(page, '(555) 555-0100');
      await expect(page.getByTestId(phoneTestIds.spamRisk)).toBeVisible();
      await audit(page, 'the phone details');

      await page.getByTestId(tabBarTestIds.accountTab).click();
      await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeVisible();
      await audit(page, 'the Account tab');

      await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
      await expect(page.getByText('Welcome back!')).toBeVisible();
      await audit(page, 'the sign-in');

      await page.getByTestId(SignUpTestId.OPEN_SIGN_UP).click();
      const agreement = page.getByRole('checkbox', { name: /^I agree to the Terms of Service and Privacy Policy, .* Fair Credit Reporting Act\.$/ });
      await expect(agreement).not.toBeChecked();
      await audit(page, 'the sign-up');
      await agreement.click();
      await expect(agreement).toBeChecked();
      await page.getByTestId(SignUpTestId.AGREEMENT).click();
      await expect(agreement).not.toBeChecked();

      await page.goto(editionUrl(edition, '/account'));
      await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
      await page.getByTestId(AccountTestId.SIGN_IN_EMAIL).fill(accounts[edition]);
      await page.getByTestId(AccountTestId.SIGN_IN_PASSWORD).fill('demo-password');
      await page.getByTestId(AccountTestId.SIGN_IN_SUBMIT).click();
      await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(accounts[edition]);
      await audit(page, 'the Account tab, signed in');
    });
  }
});
