/*
 * Renders the contact card from sample people and checks what a user sees, copies and requests.
 * The helpers build phone mixes, turn a person into a card model and mount it with a fresh store,
 * so each case sets only the data it is about. The first groups cover which sections and counts
 * appear for full, partial and hidden data. The later ones press items and check the clipboard,
 * the logged events, the toasts and the phone activity request against fake backends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { FullPerson } from '@/api/presenters/FullPerson';
import type { DisplayAddress, DisplayEmails, DisplayPhone, PersonV2 } from '@/records';
import { login } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { clipboard } from '@/device/clipboard/clipboard.fake';
import { answerBackends } from '@/test/fakeBackend';
import { samplePerson } from '@/test/fixtures/personAnswers';
import { bgOwnerPerson } from '@/test/fixtures/phoneDetailsAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toastConfig } from '@/ui/components/toastConfig';

import { ContactCard } from './ContactCard';
import type { ContactCardModel } from './contactCardModel';
import { contactCardOfPerson } from './contactCardOfPerson';
import { contactCardOfPhoneOwner } from './contactCardOfPhoneOwner';
import { contactCardTestIds } from './contactCardTestIds';

/**
 * The user id must match the one `renderModel` signs in with, and the number is the sample
 * person's first mobile, (555) 010-0101, with a leading 1. A change to either has to be made here
 * too.
 */
const PHONE_ACTIVITY = 'GET /proxy/api/v1/phone/activity/U1/15550100101';

/**
 * The id is the number with "+1" in front, so '5550100' gets '+15550100'.
 */
const full = (nationalNumber: string, linetype = 'Mobile'): DisplayPhone => ({ type: 'full', nationalNumber, linetype, id: `+1${nationalNumber}` });
/**
 * A hidden phone has an area code and a line type but no national number to show.
 */
const hidden = (linetype = 'Mobile'): DisplayPhone => ({ type: 'obfuscated', linetype, npa: '555' });

/**
 * The combined list is built from the three groups so that the overall count agrees with them.
 * Addresses and e-mails are emptied to keep these cases about phones.
 */
function phonesPerson(mobilePhones: DisplayPhone[], landlinePhones: DisplayPhone[], otherPhones: DisplayPhone[]): PersonV2 {
  return samplePerson({ mobilePhones, landlinePhones, otherPhones, phones: [...mobilePhones, ...landlinePhones, ...otherPhones], addresses: [], emails: null });
}

/**
 * `emailCount` is given apart from the person's e-mails, so a test can have a count without any
 * address to show.
 */
function renderCard(person: PersonV2, { emailCount = 2, signedIn = false } = {}) {
  return renderModel(contactCardOfPerson(person, emailCount), signedIn);
}

/**
 * Takes a finished model so that cards built from a phone's owner can use it as well. The toast
 * host is mounted beside the card because toasts are shown outside the card's own tree, and the
 * sign-in happens before the first render.
 */
function renderModel(card: ContactCardModel, signedIn: boolean) {
  const store = makeStore();
  if (signedIn) store.dispatch(login({ userId: 'U1', email: 'jane@example.com' }));
  return renderWithProviders(
    <>
      <ContactCard card={card} />
      <Toast config={toastConfig} />
    </>,
    { store },
  );
}

describe('ContactCard', () => {
  // The sample has three addresses and two e-mails, so one shown of each leaves "+2 more" and "+1
  // more". Its landline is hidden, which is why no landline row is expected.
  it('shows the first item of each kind in full, with the count of the others', () => {
    renderCard(samplePerson());
    expect(screen.getByText('About Avery')).toBeOnTheScreen();
    expect(screen.getByText('Springfield, IL')).toBeOnTheScreen();
    expect(screen.getByText('4/12/1980 (45yrs)')).toBeOnTheScreen();
    expect(screen.getByText('Engineer')).toBeOnTheScreen();
    expect(screen.getByText('Cell Phones (1)')).toBeOnTheScreen();
    expect(screen.getByText('(555) 010-0101')).toBeOnTheScreen();
    expect(screen.queryByText(/Landlines/)).toBeNull();
    expect(screen.getByText('12 Example St\nSpringfield, IL 62701')).toBeOnTheScreen();
    expect(screen.getByText('+2 more')).toBeOnTheScreen();
    expect(screen.getByText('avery@example.com')).toBeOnTheScreen();
    expect(screen.getByText('+1 more')).toBeOnTheScreen();
    expect(screen.getByText('LinkedIn Profile')).toBeOnTheScreen();
    expect(screen.getByText('UPDATES')).toBeOnTheScreen();
    expect(screen.getByText('RECENTLY USED')).toBeOnTheScreen();
  });

  // Both cases expect "+2 more", from three others less one. In the second case the hidden mobile
  // makes four phones in all, yet it changes only the wording of the sentence, not that number.
  it.each([
    ['only hidden other phones', phonesPerson([], [], [hidden('VoIP'), hidden('VoIP'), hidden('VoIP')]), '3 Phone numbers.'],
    ['hidden others beside a hidden mobile', phonesPerson([hidden()], [], [hidden('VoIP'), hidden('VoIP'), hidden('VoIP')]), '3 Other numbers.'],
  ])('with %s sums them up in one "Others" row', (_case, person, sentence) => {
    renderCard(person);
    expect(screen.getByText('Others (3)')).toBeOnTheScreen();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.queryByText(/Cell Phones/)).toBeNull();
    // `getByTestId` throws on several matches, so this also requires that there is just one such
    // element.
    expect(within(screen.getByTestId(contactCardTestIds.moreItems)).getByText('+2 more')).toBeOnTheScreen();
  });

  // The second mobile is in full but does not take the place of the hidden first one. The header's
  // 3 is two mobiles and one landline.
  it('leaves out a first mobile phone that is not in full, while the header still counts it', () => {
    renderCard(phonesPerson([hidden(), full('5550100')], [full('5550101', 'Landline')], []));
    expect(screen.queryByText(/Cell Phones/)).toBeNull();
    expect(screen.getByText('Landlines (1)')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // The count is 1 in these cases, so the missing section is due to the form of the e-mails and
  // not to a count of zero.
  it.each([
    ['partial', { type: 'partial', partialEmails: [{ kind: ['Personal'], domain: 'example.com' }] }],
    ['obfuscated', { type: 'obfuscated', domains: ['example.com'], otherCount: 1, recentlyUsedCount: 0 }],
    ['none', { type: 'none', otherCount: 1, recentlyUsedCount: 0, totalCount: 1 }],
  ] satisfies [string, DisplayEmails][])('shows no e-mail section for e-mails of form %s', (_form, emails) => {
    renderCard(samplePerson({ emails }), { emailCount: 1 });
    expect(screen.queryByText('Email Addresses')).toBeNull();
  });

  // The partial address has a street line without its number, which must not appear in the card.
  // With a single address there is no "+n more" either.
  it.each([
    ['partial', { type: 'partial', city: 'Shelbyville', isHistorical: false, line1WithoutNumber: 'Example Ave', order: 1, stateCode: 'IL', zip5: '62565', zip9: '' }],
    ['obfuscated', { type: 'obfuscated', city: 'Shelbyville', isHistorical: false, order: 1, stateCode: 'IL', zip5: '62565' }],
  ] satisfies [string, DisplayAddress][])('shows a %s address as its city, state and postal code alone', (_form, address) => {
    renderCard(samplePerson({ addresses: [address], emails: null }), { emailCount: 0 });
    expect(screen.getByText('Shelbyville, IL 62565')).toBeOnTheScreen();
    expect(screen.queryByText(/\+\d more/)).toBeNull();
  });

  // `linkedInUrlAvailable` only says that a link exists; without the link itself there is nothing
  // to open or copy.
  it('shows no LinkedIn section for professional data without a profile link', () => {
    renderCard(samplePerson({ professionalData: { type: 'title_and_company', title: 'Engineer', companyName: 'Example Co', companyDomainAvailable: true, linkedInUrlAvailable: true } }));
    expect(screen.queryByText('LinkedIn Profile')).toBeNull();
    expect(screen.getByText('Example Co')).toBeOnTheScreen();
  });

  // The first column is the text pressed and the second the text copied. They differ for LinkedIn,
  // where a label stands for the link.
  it.each([
    ['(555) 010-0101', '(555) 010-0101', 'phone', 'Phone Copied'],
    ['avery@example.com', 'avery@example.com', 'email', 'Email Copied'],
    ['LinkedIn Profile', 'https://www.linkedin.com/in/avery-example', 'linkedin', 'Link Copied'],
  ])('copies %p on a press, logs it and confirms with a toast', async (shown, copied, type, toast) => {
    renderCard(samplePerson());
    // The async `act` lets the promises started by the press settle before the clipboard and
    // events are read.
    await act(async () => {
      fireEvent.press(screen.getByText(shown));
    });
    expect(clipboard.text).toBe(copied);
    expect(loggedEvents('TextCopied').map((event) => event.properties)).toEqual([expect.objectContaining({ text: copied, type })]);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
  });

  describe('phone activity', () => {
    it('is not offered to a signed-out user', () => {
      renderCard(samplePerson());
      expect(screen.queryByTestId(contactCardTestIds.phoneActivity)).toBeNull();
    });

    // The user is signed in here, so the missing button comes from the card's own model. Finding
    // the mobile row first shows that the phone section was rendered at all.
    it('is not offered on the card of a phone number’s owner', () => {
      renderModel(contactCardOfPhoneOwner(new FullPerson(bgOwnerPerson()), 1), true);
      expect(screen.getByText('Cell Phones (1)')).toBeOnTheScreen();
      expect(screen.queryByTestId(contactCardTestIds.phoneActivity)).toBeNull();
    });

    // The scores fix the edges: 30 still counts as inactive while 31 gets no label, and 0 gets
    // none although it is below 30.
    it.each([
      [30, 'INACTIVE'],
      [70, 'ACTIVE'],
      [31, undefined],
      [0, undefined],
    ])('labels a score of %i as %p', async (score, label) => {
      const transport = answerBackends({ [PHONE_ACTIVITY]: { body: { results: [{ phoneNumber: '15550100101', activityScore: score }] } } });
      renderCard(samplePerson(), { signedIn: true });
      await act(async () => {
        fireEvent.press(screen.getByTestId(contactCardTestIds.phoneActivity));
      });
      expect(new URL(transport.sent[0].url).pathname).toBe('/proxy/api/v1/phone/activity/U1/15550100101');
      // The button goes away after any answered check, also when the score gives no label.
      expect(screen.queryByTestId(contactCardTestIds.phoneActivity)).toBeNull();
      if (label) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(/ACTIVE/)).toBeNull();
      // The pattern /ACTIVE/ matches "INACTIVE" too, so the one query above rules out both labels.
      expect(loggedEvents('CheckPhoneActivity')).toHaveLength(1);
    });

    // The last case answers with success but has text where a list belongs, so it fails on reading
    // the body and not on the status.
    it.each<[string, FakeAnswer]>([
      ['no network', 'networkFailure'],
      ['a failure status', { status: 500 }],
      ['an answer that fails its record', { body: { results: 'none' } }],
    ])('after %s tells the user and offers the check again', async (_case, answer) => {
      answerBackends({ [PHONE_ACTIVITY]: answer });
      renderCard(samplePerson(), { signedIn: true });
      await act(async () => {
        fireEvent.press(screen.getByTestId(contactCardTestIds.phoneActivity));
      });
      expect(await screen.findByTestId('errorToast')).toBeOnTheScreen();
      // Unlike after an answered check, the button is back, so the user can retry.
      expect(screen.getByText('Check Activity')).toBeOnTheScreen();
      expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    });
  });
});
