/*
 * Renders the residents, owners and neighbors screens inside a test navigator and checks what they
 * draw and log. The cases cover the cut at 10 people, the empty view, the press on a card and the
 * number of view events. They go through the real screens with route params, so the mapping from
 * record to card is tested along with the shared list. Events are read back from the analytics
 * fake and the route from the navigator.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AddressInformationV3, Person, type People } from '@/records';
import { parseRecord } from '@/records/parse';
import { addressDetailsAnswer, searchPerson } from '@/records/records.fixtures';
import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { navigationRef } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { NeighborsScreen } from './NeighborsScreen';
import { OwnersScreen } from './OwnersScreen';
import { ResidentsScreen } from './ResidentsScreen';

/**
 * Ids are padded to ten digits, so index 3 gives P0000000003, and the numbered names let a test
 * count cards by pattern.
 */
function residents(count: number): People[] {
  return Array.from({ length: count }, (_, index) => ({ id: `P${String(index).padStart(10, '0')}`, name: `Resident ${index}`, ln: 'Resident', isSuppressed: false }));
}

/**
 * Parsed from the fixture as a real answer would be; undefined if the fixture has no owners, which
 * the owner test turns into an empty list.
 */
const owner = parseRecord(AddressInformationV3, addressDetailsAnswer).owners?.[0];

/**
 * ContactCard is registered so that a press has a route to land on. The empty act lets pending
 * promise callbacks and their state updates finish before the test looks at the screen.
 */
async function open(Screen: ComponentType, name: string, params: object) {
  renderScreen(Screen, { name, params, otherRoutes: [{ name: 'ContactCard' }, { name: 'Home' }] });
  await act(async () => undefined);
}

describe('the people lists of an address', () => {
  // Both sides of the limit: 10 people fit and need no line, 11 are cut to 10 cards and the line
  // gives the full count.
  it.each([
    [10, false],
    [11, true],
  ])('%i residents: 10 cards, the line above them %p', async (count, line) => {
    await open(ResidentsScreen, 'ResidentsScreen', { residents: residents(count), location: 'Springfield, IL' });
    expect(screen.getAllByText(/^Resident \d+$/)).toHaveLength(10);
    expect(screen.queryByText(`You're seeing the top 10 searched residents of ${count}`) !== null).toBe(line);
    expect(screen.getAllByText('Springfield, IL')).toHaveLength(10);
  });

  // The owners row passes no list at all, the other two an empty one; both must end in the same
  // empty view.
  it.each<[string, ComponentType, object, string, AnalyticsEvent, string]>([
    ['ResidentsScreen', ResidentsScreen, { residents: [] }, 'address-residents', 'AppViewedResidentDetails', 'ResidentCount'],
    ['OwnersScreen', OwnersScreen, {}, 'address-owners', 'AppViewedOwnerDetails', 'OwnerCount'],
    ['NeighborsScreen', NeighborsScreen, { neighbors: [] }, 'neighbor', 'AppViewedNeighborDetails', 'NeighborCount'],
  ])('%s without people: its no-result view and the view event with 0', async (name, Screen, params, emptyType, viewEvent, countProperty) => {
    await open(Screen, name, params);
    expect(screen.getByText(/We were not able to find a match/)).toBeOnTheScreen();
    expect(loggedEvents('ViewNoResultScreen')[0].properties).toMatchObject({ ResultType: emptyType });
    // Comparing the whole array also proves that the event was logged exactly once.
    expect(loggedEvents(viewEvent).map((event) => event.properties)).toEqual([expect.objectContaining({ [countProperty]: 0 })]);
  });

  // The expected single phone is the sum of the owner's landline and other counts, which the
  // screen passes on as non-mobile phones.
  it('an owner card counts landlines and other phones as phone numbers; a press opens the owner, counted from 0', async () => {
    await open(OwnersScreen, 'OwnersScreen', { owners: owner ? [owner] : [], location: 'Springfield, IL' });
    expect(screen.getByText('Avery Q Example')).toBeOnTheScreen();
    expect(screen.getByText('1 Phone number')).toBeOnTheScreen();
    expect(screen.getByText('2 Email addresses')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Avery Q Example'));
    expect(loggedEvents('SERPCardPressed')[0].properties).toMatchObject({ searchId: 'P0000000001', SerpType: 'owners', index: 0 });
    expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000001' } });
  });

  it('logs the view once per showing, not on every drawing', async () => {
    const neighbors = [2, 3].map((n) => parseRecord(Person, searchPerson(n)));
    await open(NeighborsScreen, 'NeighborsScreen', { neighbors, location: 'Springfield, IL' });
    expect(screen.getByText('Avery Q Example2')).toBeOnTheScreen();
    // New params redraw the screen with another location, but the count stays 2, so the focus
    // callback is unchanged and must not log again.
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ location: 'Springfield, IL 62701' })));
    expect(screen.getAllByText('Springfield, IL 62701')).toHaveLength(2);
    expect(loggedEvents('AppViewedNeighborDetails').map((event) => event.properties)).toEqual([expect.objectContaining({ NeighborCount: 2 })]);
  });
});
