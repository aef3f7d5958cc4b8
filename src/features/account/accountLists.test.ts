/*
 * Checks the helpers behind the account lists: which text and entries the lookups show, how expiry
 * tags and dates read, what the search keeps, and where a selected contact leads. The first three
 * groups call functions and compare results. The selectContact group replaces navigation with
 * mocks and reads the logged events, because there the outcome is a call and not a return value.
 */
import { Linking } from 'react-native';

import * as navigation from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { selectContact, webRecordUrl } from '@/shared/accountLists/selectContact';
import { filterBySearch } from '@/shared/listSearch/listSearch';
import { palette } from '@/ui/tokens/palette';

import { bgrTagProperties, getUpdatedDateString } from './bgrTag';
import { displayText, idFromLookup, listedLookups } from './lookupItems';

/**
 * Only the name and the id vary between the cases; the other fields just complete the entry.
 */
function lookupEntry(displayName: string, searchId: string | null) {
  return { createdAt: '', deletedInUi: false, displayName, searchId, searchType: 'x', updatedAt: '2024-03-07T12:00:00.000Z', userId: 'u' };
}

describe('lookup entries', () => {
  // The name wins over the id, which steps in when the name is empty. For the phone, 15550123456
  // loses its leading 1, and 5550123456 becomes (555) 012-3456.
  it.each([
    ['a person: its name', lookupEntry('Pat Sample', 'P0123456789'), 'Pat Sample'],
    ['a person without name: its id', lookupEntry('', 'P0123456789'), 'P0123456789'],
    ['a phone of eleven digits: the phone form without the 1', lookupEntry('15550123456', '15550123456'), '(555) 012-3456'],
  ])('%s', (_case, entry, text) => {
    expect(displayText(entry)).toBe(text);
  });

  it('the lists leave out reports bought and addresses, keeping the order', () => {
    const kept = [lookupEntry('Pat Sample', 'P0123456789'), lookupEntry('5550123456', '5550123456')];
    // The three entries to drop stand between the two to keep, so the result shows both the
    // filtering and the order.
    const entries = [
      kept[0],
      lookupEntry('123 PROPERTY REPORT', 'P0123456780'),
      lookupEntry('Background Report for Pat', 'P0123456781'),
      lookupEntry('1 Main St', 'A0123456789'),
      kept[1],
    ];
    expect(listedLookups(entries)).toEqual(kept);
    expect(idFromLookup({ id: 'P0123456789', displayName: 'x' })).toBe('P0123456789');
  });
});

describe('dates and expiry tags', () => {
  it('a report whose access ended an hour ago is red, one an hour ahead green', () => {
    const hourAgo = new Date(Date.now() - 3600_000);
    const hourAhead = new Date(Date.now() + 3600_000);
    // Formats in the local time zone as the tag does, so the expected text holds in any zone, even
    // when the hour crosses midnight.
    const date = (time: Date) => time.toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
    expect(bgrTagProperties(hourAgo.toISOString())).toEqual({
      text: `EXPIRED ON ${date(hourAgo)}`,
      backgroundColor: palette.newRed[100],
      textColor: palette.newRed[500],
    });
    expect(bgrTagProperties(hourAhead.toISOString())).toEqual({
      text: `EXPIRES ON ${date(hourAhead)}`,
      backgroundColor: palette.newGreen[50],
      textColor: palette.green[1000],
    });
    // Months count from 0, so 2 is March. This pins the helper's own format, on which the two
    // expectations above rely.
    expect(date(new Date(2026, 2, 7))).toBe('03/07/2026');
  });

  it('the "Last Updated" date has no leading zeros; a text that is no time gives none', () => {
    // Built from local parts at noon, so the local day is the 7th wherever the test runs.
    expect(getUpdatedDateString(new Date(2024, 2, 7, 12).getTime())).toBe('3/7/2024');
    expect(getUpdatedDateString('not a time')).toBe('');
  });
});

describe('list search', () => {
  const entries = [{ name: 'Pat Sample' }, { name: undefined }, { name: 'Lee Example' }];
  const nameOf = (entry: { name?: string }) => entry.name;

  // An empty search keeps even the entry without a name, while typed text drops it. Case is
  // ignored, and "e ex" matches across the space in "Lee Example".
  it.each([
    ['', ['Pat Sample', undefined, 'Lee Example']],
    ['SAMP', ['Pat Sample']],
    ['e ex', ['Lee Example']],
  ])('typed %p shows %p', (typed, names) => {
    expect(filterBySearch(entries, nameOf, typed).map(nameOf)).toEqual(names);
  });
});

describe('selectContact', () => {
  let navigate: jest.SpyInstance;
  let navigateToTab: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigation, 'navigateToRoute').mockImplementation(() => undefined);
    navigateToTab = jest.spyOn(navigation, 'navigateToTabRoute').mockImplementation(() => undefined);
  });

  // A ten-digit phone is opened with a 1 in front, 5550123456 as 15550123456, but the event keeps
  // the id as it was passed.
  it.each([
    ['P0123456789', 'ContactCard', 'P0123456789'],
    ['5550123456', 'PhoneDetails', '15550123456'],
  ])('%s opens %s', (id, route, searchId) => {
    selectContact(id, false, 'Lookups Screen');
    expect(navigate).toHaveBeenCalledWith(route, { searchId });
    expect(loggedEvents('ContactSelectedFromMyPurchases')[0].properties).toMatchObject({ id, source: 'Lookups Screen' });
  });

  it('opens an address in the Home tab, whose stack holds the address details', () => {
    selectContact('A0123456789', false, 'Saved Contacts Screen');
    expect(navigateToTab).toHaveBeenCalledWith('HomeTab', { screen: 'AddressDetails', params: { searchId: 'A0123456789' } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with the web flag it opens the web sign-in page leading to the record, and navigates nowhere', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    selectContact('P0123456789', true, 'Background Reports Screen');
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateToTab).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(webRecordUrl('P0123456789'));
    // The record's path travels inside the redirect parameter, so its slashes are encoded as %2F.
    // The phone below keeps its ten digits here, without the added 1.
    expect(webRecordUrl('P0123456789')).toBe('https://www.orvanta.example/auth/login?redirect=%2Fname%2F-%2F-%2FP0123456789&utm_source=app');
    expect(webRecordUrl('5550123456')).toBe('https://www.orvanta.example/auth/login?redirect=%2Fphone%2F5550123456&utm_source=app');
  });

  it('an empty id logs its event and opens nothing', () => {
    // Also covers the defaults: with no source given, the event names "Lookups Section".
    selectContact('');
    expect(navigate).not.toHaveBeenCalled();
    expect(loggedEvents('ContactSelectedFromMyPurchases')[0].properties).toMatchObject({ id: '', source: 'Lookups Section' });
  });
});
