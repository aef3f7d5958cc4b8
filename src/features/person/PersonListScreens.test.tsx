/*
 * Follows the "+N more" links of the contact card to the full phone, address and e-mail lists.
 * Each test builds a card from sample data, opens a list through real navigation, and compares its
 * texts from top to bottom. Link opening is mocked before each test, so the dialled and mapped
 * addresses can be checked without leaving the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FullPerson } from '@/api/presenters/FullPerson';
import type { DisplayPhone } from '@/records';
import { ContactCard } from '@/shared/contactCard/ContactCard';
import type { ContactCardModel } from '@/shared/contactCard/contactCardModel';
import { contactCardOfPerson } from '@/shared/contactCard/contactCardOfPerson';
import { contactCardOfPhoneOwner } from '@/shared/contactCard/contactCardOfPhoneOwner';
import { samplePerson } from '@/test/fixtures/personAnswers';
import { bgOwnerPerson } from '@/test/fixtures/phoneDetailsAnswer';
import { renderScreen } from '@/test/renderWithProviders';

import { PersonAddressesScreen } from './PersonAddressesScreen';
import { PersonEmailAddressesScreen } from './PersonEmailAddressesScreen';
import { PersonPhoneNumbersScreen } from './PersonPhoneNumbersScreen';

/**
 * The extra fields are spread last, so they can add an id or a change mark and also override the
 * defaults.
 */
const full = (nationalNumber: string, linetype: string, extra: object = {}): DisplayPhone => ({ type: 'full', nationalNumber, linetype, ...extra });
const hidden = (linetype: string): DisplayPhone => ({ type: 'obfuscated', linetype, npa: '555' });

function personWithPhones() {
  // A hidden phone stands in the middle of the mobiles and at the head of the landlines, to show
  // that rows are skipped while positions still count. The first mobile alone has an id to dial
  // and a change mark, which appears as "UPDATED".
  const mobilePhones = [full('(555) 010-0100', 'Mobile', { id: '+15550100100', deltas: { type: 'added', value: {} } }), hidden('Mobile'), full('(555) 010-0102', 'Mobile')];
  const landlinePhones = [hidden('Landline'), full('(555) 010-0103', 'Landline')];
  return contactCardOfPerson(samplePerson({ mobilePhones, landlinePhones, otherPhones: [], phones: [...mobilePhones, ...landlinePhones] }), 2);
}

const phoneOwner = () => contactCardOfPhoneOwner(new FullPerson(bgOwnerPerson()), 1);

/** Opens the card and presses its first "+N more" link with the given text (the sections run phones, addresses, e-mails). */
async function openFromCard(card: ContactCardModel, more: string) {
  const Card = () => <ContactCard card={card} />;
  // The three list screens are registered beside the card so that its links have a route to go to.
  renderScreen(Card, {
    name: 'ContactCard',
    otherRoutes: [
      { name: 'PersonPhoneNumbers', component: PersonPhoneNumbersScreen },
      { name: 'PersonAddresses', component: PersonAddressesScreen },
      { name: 'PersonEmailAddresses', component: PersonEmailAddressesScreen },
    ],
  });
  await act(async () => {
    fireEvent.press(screen.getAllByText(more)[0]);
  });
}

/** The texts of a list screen, top to bottom. */
function listTexts(testID: string): unknown[] {
  // Matches text nodes with at least one character and returns their raw children, which need not
  // be strings; hence the unknown type.
  return within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children);
}

describe('the full contact lists opened from the card', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The columns are the host, the card, the link to press, the expected texts and the number
  // dialled. "PRIMARY" belongs to position 0 of a line type: in the first case a hidden phone
  // holds that place among the landlines, so (555) 010-0103 is listed without the tag.
  it.each<[string, () => ContactCardModel, string, unknown[], string]>([
    [
      'the person details',
      personWithPhones,
      '+2 more',
      ['Mobile Phone Numbers', 'PRIMARY', 'UPDATED', '(555) 010-0100', '(555) 010-0102', 'Landline Phone Numbers', '(555) 010-0103'],
      'tel:+15550100100',
    ],
    [
      'the phone details',
      phoneOwner,
      '+1 more',
      ['Mobile Phone Numbers', 'PRIMARY', '5550100', 'Landline Phone Numbers', 'PRIMARY', '5550101', 'Other Phone Numbers', 'PRIMARY', '5550102', '5550103'],
      'tel:+15550100',
    ],
  ])('list the phones of %s by line type, leaving out hidden ones, and dial by the phone’s id', async (_host, card, more, texts, dialled) => {
    await openFromCard(card(), more);
    expect(listTexts('person-phone-numbers')).toEqual(texts);
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('phone action')[0]);
    });
    expect(openURL).toHaveBeenCalledWith(dialled);
  });

  it('lists the current addresses, then the past ones grouped by city and state, and maps a full one', async () => {
    await openFromCard(contactCardOfPerson(samplePerson(), 2), '+2 more');
    // Past addresses start collapsed, so just their city and state are listed until a group is
    // pressed.
    expect(listTexts('person-addresses')).toEqual([
      'Current Address',
      'CURRENT',
      'UPDATED',
      '12 Example St Apt 1\nSpringfield, IL 62701',
      'Used to live in',
      'Shelbyville, IL',
      'Capital City, IL',
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText('Shelbyville, IL'));
    });
    expect(screen.getByText('Example Ave\nShelbyville, IL 62565')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('address action')[0]);
    });
    // The map opens by coordinates, not by the written address.
    expect(openURL).toHaveBeenCalledWith('maps://?q=40.7128,-74.006');
  });

  it('lists the personal, then the professional e-mails, tagging the recently used ones', async () => {
    await openFromCard(contactCardOfPerson(samplePerson(), 2), '+1 more');
    expect(listTexts('person-email-addresses')).toEqual([
      'Personal Email Addresses',
      'RECENTLY USED',
      'avery@example.com',
      'Professional Email Addresses',
      'a.example@example.org',
    ]);
  });
});
