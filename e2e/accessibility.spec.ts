/*
 * Walks each edition of the app through its screens in a browser and audits them for use with
 * screen readers. An audit joins the rules of axe-core with a check of our own that runs inside
 * the page, and it looks only at what shows at that moment. So each step first waits for the
 * screen it names, then audits, then moves on. Besides the audits, the tests check roles,
 * headings, focus and whether error messages are announced. The walks differ by edition, as the
 * tabs and searches do.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { sampleAddressBook } from '../devserver/data/addressBook';
import { SAVES_ACCOUNT, SMB_ACCOUNT } from '../devserver/data/qen/accounts';
import type { EditionValue } from '../scripts/devSettings';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { SignUpTestId } from '../src/features/account/signUpTestIds';
import { addressTestIds } from '../src/features/address/addressTestIds';
import { contactsSyncTestIds as syncIds } from '../src/features/contacts/contactsSyncTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { personTestIds } from '../src/features/person/personTestIds';
import { phoneTestIds } from '../src/features/phone/phoneTestIds';
import { REPORT_SPAM_CHOICES } from '../src/features/phone/spamCategories';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { FEEDBACK_MODAL_INPUT_TEST_ID } from '../src/shared/feedback/feedbackTestIds';
import { savedListTestIds } from '../src/shared/savedLists/savedListTestIds';
import { syncCardTestIds } from '../src/shared/syncCards/syncCardTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';
import { TOOLTIP_BUTTON_TEST_ID } from '../src/shared/tutorials/tutorialTestIds';

import { editionUrl } from './editionUrls';
import { holdRequests } from './heldRequests';
import { withLocationHintAnswered } from './locationHint';
import { seedRememberedSignin } from './rememberedSigninSeed';

/** The audit's rules: WCAG 2.1 levels A and AA. Colour contrast is the palette's design, not checked here. */
const WCAG_RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The part of axe-core that the audit leaves in the page, as far as the checks below use it. */
type AxeInPage = {
  /**
   * The text helpers work on a tree that setup builds from the document, so accessibleText may
   * only be called between setup and teardown.
   */
  setup(node: Document): unknown;
  teardown(): void;
  commons: { text: { accessibleText(element: Element): string } };
};

/**
 * Each entry is a short text about one element, so a failed check shows the culprit; three empty
 * lists mean that nothing was found.
 */
type PressableFindings = { withoutName: string[]; choicesWithoutState: string[]; picturesReadOut: string[] };

/**
 * Runs in the page, over what screen readers find (what shows, outside the parts hidden from
 * them such as a tab in the background): every element a person can press or reach with the
 * Tab key that has no role, no name or a name that looks like a code key (the modal's empty
 * focus guards are no controls), every check box, switch and radio button that does not
 * tell whether it is checked, and every drawing outside a control that is neither hidden from
 * screen readers nor a named image.
 */
function findPressableFaults(): PressableFindings {
  // The axe object is there only after an AxeBuilder run on the same page load, so
  // blockingViolations has to come first. The function is sent to the page as source text and can
  // use nothing from this module at run time.
  const axe = (window as unknown as { axe: AxeInPage }).axe;
  // closest starts at the element itself, so an element hidden by its own attribute is left out as
  // well as one inside a hidden part.
  const isReadOut = (element: Element) => element.checkVisibility() && element.closest('[aria-hidden="true"]') === null;
  const describe = (element: Element) => element.outerHTML.slice(0, 120);
  // Used when an element has no role attribute. Tags not listed, such as a DIV with a tab stop,
  // then have no role and are reported.
  const implicitRoles: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox' };
  // The filter drops what is not read out, and the empty elements with the role "presentation"
  // that serve as focus guards.
  const pressables = [
    ...document.querySelectorAll(
      '[tabindex="0"], a[href], button, input, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]',
    ),
  ].filter((element) => isReadOut(element) && !(element.getAttribute('role') === 'presentation' && element.childElementCount === 0));
  // A drawing inside one of these is skipped, because the control's own name speaks for it.
  const controls = 'a[href], button, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';
  // A spinner's drawing is the picture of its named progress indicator.
  const drawings = [...document.querySelectorAll('svg')].filter(
    (drawing) =>
      isReadOut(drawing) &&
      drawing.parentElement?.closest('svg') === null &&
      drawing.closest(controls) === null &&
      drawing.closest('[role="progressbar"][aria-label]') === null,
  );
  axe.setup(document);
  try {
    // A name such as "SIGN_IN_TITLE" is reported as a code key, since it is all capitals with an
    // underscore; "FAQ" passes. A choice must say "true" or "false", so a missing aria-checked or
    // "mixed" is reported.
    return {
      picturesReadOut: drawings
        .filter((drawing) => drawing.getAttribute('role') !== 'img' || axe.commons.text.accessibleText(drawing).trim() === '')
        .map(describe),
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
    // Runs even when a check throws, so that the tree is cleared before axe is used on this page
    // again.
    axe.teardown();
  }
}

/** The audit's critical and serious violations of what shows now, each with where it is. */
async function blockingViolations(page: Page): Promise<string[]> {
  // The tags choose the rules and the disabled one is then taken out of them; contrast belongs to
  // the AA set and would run otherwise.
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_RULES)
    .disableRules(['color-contrast'])
    .analyze();
  // Violations of moderate or minor impact are let through. The HTML is cut at 160 characters to
  // keep failure messages readable.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join(', ')}`);
}

/** Audits what shows now: no critical or serious violation, every pressable named, every choice with its state. */
async function audit(page: Page, screen: string): Promise<void> {
  // The step carries the screen's name into the report, since one test audits many screens.
  await test.step(`audit ${screen}`, async () => {
    // A modal is told as a dialog once it has come on screen, and only the one on top.
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])'), `${screen}: modals not yet or no longer the dialog`).toHaveCount(0);
    expect(await blockingViolations(page), `${screen}: critical or serious violations`).toEqual([]);
    // Only plain data can come back from the page, which is why the findings are texts and not
    // elements.
    const { withoutName, choicesWithoutState, picturesReadOut } = await page.evaluate(findPressableFaults);
    expect(withoutName, `${screen}: pressables without a role or a name`).toEqual([]);
    expect(choicesWithoutState, `${screen}: choices without their state`).toEqual([]);
    expect(picturesReadOut, `${screen}: drawings neither hidden nor named`).toEqual([]);
  });
}

/**
 * The tutorial tooltip of a details screen, audited while it shows, then closed. Its library's
 * backdrop and frame are touchables that take a tab stop without a role, so the pressables are
 * checked once it is closed.
 */
async function auditTooltipAndClose(page: Page, screen: string): Promise<void> {
  // Waiting for the button first makes a missing tooltip a failure; otherwise it could appear
  // later, in the middle of the next audit.
  const gotIt = page.getByTestId(TOOLTIP_BUTTON_TEST_ID);
  await expect(gotIt).toBeVisible();
  expect(await blockingViolations(page), `${screen}, its tooltip: critical or serious violations`).toEqual([]);
  await gotIt.click();
  // Waits until the tooltip is gone, so that its frame is not among the pressables of the audit
  // that follows.
  await expect(gotIt).toBeHidden();
}

/**
 * Works only on the search screen: on Home the bar is a button with another test id and takes no
 * text.
 */
async function smartSearch(page: Page, text: string): Promise<void> {
  await page.getByTestId(searchTestIds.searchBar).fill(text);
  await page.getByTestId(searchTestIds.searchBar).press('Enter');
}

/** Whether screen readers announce the element as it appears: it is, or sits in, an alert, a status or a live region. */
async function expectAnnounced(message: Locator): Promise<void> {
  await expect(message).toBeVisible();
  const liveRegion = '[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]';
  // The message itself counts as well as its ancestors, because closest begins with the element it
  // is called on.
  expect(await message.evaluate((element, regions) => element.closest(regions) !== null, liveRegion), 'in a live region').toBe(true);
}

/** A field in error: marked invalid and described by the message that shows. */
async function expectFieldInError(field: Locator, message: string): Promise<void> {
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  // A red border or a nearby text is not enough: the field must be tied to the message, so that it
  // is read when the field gets focus.
  await expect(field).toHaveAccessibleDescription(message);
}

/**
 * Listed in the order in which the tabs stand, because the test compares the whole list with the
 * tab bar, so a missing, extra or moved tab fails.
 */
const tabNames: Record<EditionValue, string[]> = {
  OVConnect: ['My Saves', 'Search', 'Account'],
  Ringwell: ['My Saves', 'Search', 'Account'],
  SMB: ['Home', 'Profile'],
};

/**
 * The keys drive the loops below, so an edition added to tabNames gets every test.
 */
const editions = Object.keys(tabNames) as EditionValue[];

/** A sample account of each edition's family, with saved people and properties where the family has them. */
const accounts: Record<EditionValue, { user_id: string; primary_email: string }> = {
  OVConnect: SAVES_ACCOUNT,
  Ringwell: SAVES_ACCOUNT,
  SMB: SMB_ACCOUNT,
};

test.describe('screen readers', () => {
  // Set up before each test opens a page, so the location hint does not come up over the screens
  // being audited.
  test.beforeEach(async ({ page }) => withLocationHintAnswered(page));

  for (const edition of editions) {
    test(`${edition}: every screen of a search passes the audit`, async ({ page }) => {
      // Triples the time limit, as one test loads and audits many screens.
      test.slow();
      await page.goto(editionUrl(edition));
      await expect(page.getByTestId(homeTestIds.searchBar)).toBeVisible();
      await expect(page.getByRole('tab')).toHaveText(tabNames[edition]);
      // The list above compares the text that shows; this looks each tab up by its accessible
      // name, which is what a screen reader says.
      for (const name of tabNames[edition]) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
      // Home's bar only opens the search screen, so it must be a button and must not claim to be a
      // search landmark.
      await expect(page.getByTestId(homeTestIds.searchBar)).toHaveRole('button');
      await expect(page.getByRole('search')).toHaveCount(0);
      if (edition !== 'SMB') await expect(page.getByRole('heading', { name: 'Trending Spam Numbers', level: 2 })).toBeVisible();
      await audit(page, 'Home');

      await page.getByTestId(homeTestIds.searchBar).click();
      // Focus has to land in the text field by itself, so that a screen reader user can type at
      // once after opening the screen.
      await expect(page.getByRole('textbox', { name: 'What are you looking for?' })).toBeFocused();
      await audit(page, 'the search screen');

      // Ringwell skips the people search here and the address search below, and takes only the
      // person and phone steps.
      if (edition !== 'Ringwell') {
        await smartSearch(page, 'Sample');
        // Waiting for the card numbered 14 makes sure that the list is filled; attached is enough,
        // as the card may lie below the visible part.
        await expect(page.getByTestId(`${serpTestIds.card}-14`)).toBeAttached();
        await expect(page.getByTestId(searchTestIds.dummySearchBar)).toHaveRole('button');
        await expect(page.getByRole('search')).toHaveCount(0);
        await audit(page, 'the people results');
      }

      // Opens the details by their own URL, so this part does not depend on the search before it
      // and also runs where that was skipped.
      await page.goto(editionUrl(edition, '/details/PDEMO000001'));
      const person = page.getByTestId(personTestIds.container);
      await expect(person.getByText('About Avery')).toBeVisible();
      // The tooltip covers the screen, so it has to be closed before the full audit of the details
      // below.
      await auditTooltipAndClose(page, 'the person details');
      // Level 2 headings let screen reader users jump between the sections, so they are checked by
      // level as well as by name.
      for (const name of ['Phone Numbers', 'Addresses', 'Relatives and Associates']) {
        await expect(person.getByRole('heading', { name, exact: true, level: 2 })).toBeVisible();
      }
      await audit(page, 'the person details');

      await page.goto(editionUrl(edition, '/search'));
      await smartSearch(page, '(555) 555-0199');
      // The chart marks the phone details as loaded; the push prompt then opens over them.
      await expect(page.getByTestId(phoneTestIds.spamChart)).toBeVisible();
      const pushPrompt = page.getByRole('dialog');
      await expect(pushPrompt.getByText('Maybe later')).toBeVisible();
      // The prompt is audited while open, since it is a modal and the screen under it should then
      // be out of reach.
      await audit(page, 'the push prompt over the phone details');
      await pushPrompt.getByText('Maybe later').click();
      // Waits for the dialog to leave the page; an audit during its closing could still find parts
      // of it.
      await expect(pushPrompt).toHaveCount(0);
      await audit(page, 'the phone details with the spam chart');

      if (edition !== 'Ringwell') {
        await page.goto(editionUrl(edition, '/search'));
        await smartSearch(page, '12 Elm St');
        await expect(page.getByTestId(addressTestIds.container).getByText('Springfield, IL 62701')).toBeVisible();
        await audit(page, 'the address details');
      }
    });

    test(`${edition}: the account screens pass the audit, and their errors are announced`, async ({ page }) => {
      test.slow();
      await page.goto(editionUrl(edition, '/account'));
      await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeVisible();
      await audit(page, edition === 'SMB' ? 'the Profile tab, with My Saves signed out' : 'the Account tab');
      // SMB has no My Saves tab of its own: its saves show on the Profile tab, audited just above,
      // and its help page is reached through Settings.
      if (edition !== 'SMB') {
        await page.getByTestId(tabBarTestIds.contactsTab).click();
        await expect(page.getByRole('tab', { name: 'My Saves', selected: true })).toBeVisible();
        await audit(page, 'My Saves, signed out');
        await page.getByTestId(tabBarTestIds.accountTab).click();
        await page.getByText('Help & FAQ').click();
      } else {
        await page.getByRole('button', { name: 'Settings' }).click();
        await page.getByText('Help & FAQ').click();
      }
      await expect(page.getByRole('heading', { name: 'FAQs' })).toBeVisible();
      // count() reads once and does not wait, so the heading awaited above has to come first.
      expect(await page.getByRole('heading', { level: 2 }).count()).toBeGreaterThan(1);
      await audit(page, 'the FAQ');

      await page.goto(editionUrl(edition, '/account'));
      await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
      await expect(page.getByText('Welcome back!')).toBeVisible();
      await audit(page, 'the sign-in');
      const email = page.getByTestId(AccountTestId.SIGN_IN_EMAIL);
      const password = page.getByTestId(AccountTestId.SIGN_IN_PASSWORD);
      // The address belongs to a sample account and only the password is wrong, so the attempt is
      // refused as a failed sign-in.
      await email.fill(accounts[edition].primary_email);
      await password.fill('not-the-password');
      await page.getByTestId(AccountTestId.SIGN_IN_SUBMIT).click();
      const refusal = page.getByTestId(AccountTestId.SIGN_IN_ERROR);
      await expectAnnounced(refusal);
      // The text is read from the page and then expected as the description of both fields, so
      // whatever the refusal says, each field must point to it.
      const refusalText = (await refusal.textContent()) ?? '';
      await expectFieldInError(email, refusalText);
      await expectFieldInError(password, refusalText);
      await audit(page, 'the sign-in, refused');

      await page.getByTestId(SignUpTestId.OPEN_SIGN_UP).click();
      // The label is matched from its first to its last words with the middle left open, so the
      // check box must carry the full agreement as its name.
      const agreement = page.getByRole('checkbox', { name: /^I agree to the Terms of Service and Privacy Policy, .* Fair Credit Reporting Act\.$/ });
      await expect(agreement).not.toBeChecked();
      await audit(page, 'the sign-up');
      // Submitted without filling anything in, to bring up the errors. The 16 characters typed as
      // password on the sign-in would pass the minimum of 6, so the form has to start afresh.
      await page.getByTestId(SignUpTestId.SUBMIT).click();
      await expectAnnounced(page.getByText('Please accept terms of service and privacy policy.'));
      await expectAnnounced(page.getByText('Password too short: minimum 6 characters.'));
      // The sign-up uses the same test ids for its email and password fields as the sign-in.
      await expectFieldInError(page.getByTestId(AccountTestId.SIGN_IN_PASSWORD), 'Password too short: minimum 6 characters.');
      // The domain has no dot, which makes the address invalid.
      await page.getByTestId(AccountTestId.SIGN_IN_EMAIL).fill('pat@example');
      await page.getByTestId(SignUpTestId.SUBMIT).click();
      await expectAnnounced(page.getByText('Please enter a valid address.'));
      await expectFieldInError(page.getByTestId(AccountTestId.SIGN_IN_EMAIL), 'Please enter a valid address.');
      await audit(page, 'the sign-up, with its errors');
    });

    test(`${edition}: signed in, the account and the saved lists pass the audit`, async ({ page }) => {
      test.slow();
      // Has to come before the first goto, so that the app finds the remembered sign-in when it
      // starts.
      await seedRememberedSignin(page, accounts[edition]);
      await page.goto(editionUrl(edition, '/account'));
      await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(accounts[edition].primary_email);
      // The saved lists load after the account shows; the audit waits until no loading sign is
      // left, so that it sees the lists.
      await expect(page.getByTestId(savedListTestIds.loading)).toHaveCount(0);
      await audit(page, edition === 'SMB' ? 'the Profile tab, with My Saves signed in' : 'the Account tab, signed in');
      // The saves of SMB were part of the Profile tab just audited, so the steps through the My
      // Saves tab do not apply.
      if (edition === 'SMB') return;

      await page.getByTestId(tabBarTestIds.contactsTab).click();
      // Later lookups go through this list, so a like-named button of another saved list cannot be
      // pressed by mistake.
      const people = page.getByTestId(savedListTestIds.list('person'));
      await expect(people.getByText('Saved Contacts')).toBeVisible();
      await audit(page, 'My Saves, signed in');
      await people.getByTestId(savedListTestIds.viewAll('person')).click();
      await expect(page.getByPlaceholder('Search Saved Contacts')).toBeVisible();
      await audit(page, 'the saved people');
    });

    test(`${edition}: the feedback and spam-report sheets pass the audit, and the report's outcome is announced`, async ({ page }) => {
      test.slow();
      // The phone-only edition has no search filters, from which the feedback sheet opens.
      if (edition !== 'Ringwell') {
        await page.goto(editionUrl(edition, '/search'));
        await page.getByTestId(searchTestIds.expandSearchLink).click();
        await page.getByText('Looking for another filter option?').click();
        await expect(page.getByTestId(FEEDBACK_MODAL_INPUT_TEST_ID)).toBeVisible();
        await audit(page, 'the feedback sheet');
      }

      // The route handler reads this at every request, so setting it to false later lets the next
      // report through without replacing the handler.
      let failing = true;
      // Only the PUT that sends a report fails. The GET on the same path goes on to the backend,
      // so the phone details can still load.
      await page.route(
        (url) => url.pathname.includes('/phone/report/'),
        (route) => (failing && route.request().method() === 'PUT' ? route.fulfill({ status: 500, json: {} }) : route.fallback()),
      );
      await page.goto(editionUrl(edition, '/search'));
      await smartSearch(page, '555-555-0177');
      await page.getByTestId(phoneTestIds.reportSpam).click();
      const sheet = page.getByTestId(phoneTestIds.reportSheet);
      await expect(sheet).toBeVisible();
      // The pattern allows any formatting between the digits, but the group's name must contain
      // the number being reported.
      const choices = sheet.getByRole('radiogroup', { name: /^Let us know why .*555.*0177 is spam\.$/ });
      // Counted against the app's own list of choices, so the test follows when a category is
      // added or removed.
      await expect(choices.getByRole('radio')).toHaveCount(REPORT_SPAM_CHOICES.length);
      await audit(page, 'the spam-report sheet');

      // The third choice, as nth counts from 0; a report needs a category before the backend takes
      // it.
      await choices.getByRole('radio').nth(2).click();
      await page.getByTestId(phoneTestIds.sendReport).click();
      // Looked up inside the sheet, so the sheet has to stay open after a failure.
      await expectAnnounced(sheet.getByText('Something went wrong, please try again'));
      failing = false;
      // Sent again without choosing again, so the sheet must have kept the choice; this time the
      // request reaches the backend.
      await page.getByTestId(phoneTestIds.sendReport).click();
      await expectAnnounced(page.getByText('Thanks for supporting the community'));
    });
  }

  for (const edition of editions) {
    test(`${edition}: the three screens of the contacts sync pass the audit`, async ({ page }) => {
      test.slow();
      // A visit past the first, on which every edition offers the sync on Home.
      await page.addInitScript((entries) => {
        // The script runs at every page load, but the marker lasts as long as the browser tab.
        // Without it a later load would put the sample book back over any changes made since.
        if (window.sessionStorage.getItem('e2e-book-seeded')) return;
        window.sessionStorage.setItem('e2e-book-seeded', 'yes');
        window.localStorage.setItem('devContacts', JSON.stringify(entries));
        window.localStorage.setItem('has_seen_FTU', 'true');
      }, sampleAddressBook);
      await page.goto(editionUrl(edition));
      await page.getByTestId(syncCardTestIds.syncCardPress).click();
      await expect(page.getByTestId(syncIds.duplicatesScreen)).toBeVisible();
      await expect(page.getByText('(555) 555-0100')).toBeVisible();
      await audit(page, 'the duplicates');
      // Picks this number among the duplicates before going on, which leads to the selection of
      // contacts.
      await page.getByText('(555) 555-0100').click();
      await page.getByTestId(syncIds.mergeContinue).click();

      await expect(page.getByTestId(syncIds.selectionScreen)).toBeVisible();
      // Two contacts are chosen, and the results at the end account for both: one needs a manual
      // match and one is not found.
      await page.getByTestId(syncIds.contactRow('book-avery')).click();
      await page.getByTestId(syncIds.contactRow('book-jordan')).click();
      await audit(page, 'the contact selection');
      // Must be in place before the button is pressed, as the searches start at once and the
      // matching screen could be gone before it is audited.
      const heldSearches = await holdRequests(page, '/people/sondrel');
      await page.getByTestId(syncIds.saveAndMatch).click();
      const matching = page.getByRole('progressbar', { name: 'Matching Contacts' });
      // With its searches held, the progress has to stand at 0, so the value can be checked
      // without a race.
      await expect(matching).toHaveAttribute('aria-valuenow', '0');
      // The text is built from the bar's own maximum: with a maximum of 2 it has to read "0 of 2".
      await expect(matching).toHaveAttribute('aria-valuetext', `0 of ${await matching.getAttribute('aria-valuemax')}`);
      await audit(page, 'the contact matching');
      // Lets the held searches go on; the results screen can only appear after this.
      heldSearches.release();

      const results = page.getByTestId(syncIds.resultsScreen);
      // The number in brackets is part of the heading's name, so a wrong count in either group
      // fails here.
      await expect(results.getByRole('heading', { name: 'Manual Match Required (1)', level: 2 })).toBeVisible();
      await expect(results.getByRole('heading', { name: 'Contacts not found (1)', level: 2 })).toBeVisible();
      await audit(page, 'the sync results');
    });
  }
});
