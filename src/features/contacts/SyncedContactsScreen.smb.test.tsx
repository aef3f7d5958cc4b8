/*
 * Covers the two ways out of the results in the small-business edition, which has no Contacts tab.
 * The whole root navigator is rendered, since both buttons cross from the Home tab to the Account
 * tab. Each test reads the resulting stack or route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MatchType } from '@/core/contactsSyncRecords';
import { navigateToTabRoute } from '@/core/navigation/navigationService';
import { addressBookEntry, deviceContact, seedAddressBook, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';

import { contactsSyncTestIds as ids } from './contactsSyncTestIds';

// The configuration is replaced before any import runs, because edition flags may be read while
// modules load.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

describe('SyncedContactsScreen in the small-business edition', () => {
  beforeEach(() => storeFlow([syncedRecord(deviceContact('jordan', 'Jordan', ['(555) 555-0188']), MatchType.NOT_FOUND)]));

  it('"Sync More" opens the duplicates on the Account tab, which has no Contacts tab', async () => {
    // (555) 555-0100 and +1 555 555 0100 are one number in two notations, so these two entries
    // make the one duplicate expected below.
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100']), addressBookEntry('avery-work', 'Avery', ['+1 555 555 0100']));
    await renderRootNavigator();
    await navigate(() => navigateToTabRoute('HomeTab', { screen: 'SyncedContacts' }));
    const syncMore = await screen.findByTestId(ids.resultsSyncMore);
    await navigate(() => fireEvent.press(syncMore));
    expect(await screen.findByText('We found 1 duplicate contact')).toBeOnTheScreen();
    expect(stackOf('AccountTab')).toEqual(['Account', 'DuplicatedContacts']);
  });

  it('"Done" returns to the Account tab at its first screen', async () => {
    await renderRootNavigator();
    await navigate(() => navigateToTabRoute('HomeTab', { screen: 'SyncedContacts' }));
    const done = await screen.findByTestId(ids.resultsDone);
    await navigate(() => fireEvent.press(done));
    expect(currentRoute()?.name).toBe('Account');
  });
});
