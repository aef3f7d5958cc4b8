/*
 * Renders the whole Home container over a fake address backend and people put into storage, then
 * checks what the recently viewed sections draw from them. People must be stored before rendering,
 * since the sections read them as Home loads. The cases vary whether start-up has settled, how the
 * people were stored and whether a user is signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addressDetailsAnswer } from '@/records/records.fixtures';
import { login, setAuthInitComplete } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { setNewRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';
import { answerBackends, queriesTo } from '@/test/fakeBackend';
import { samplePerson } from '@/test/fixtures/personAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { HomeContainer } from './HomeContainer';
import { homeSectionTestIds } from './homeSectionTestIds';

/**
 * Sets the auth state before the first render. The zero-delay timer inside act then gives chained
 * promises a full turn to finish, which a bare await might not.
 */
async function renderSections(initComplete = true, userId?: string) {
  const store = makeStore();
  store.dispatch(setAuthInitComplete(initComplete));
  if (userId) store.dispatch(login({ userId, email: 'pat@example.com' }));
  renderScreen(HomeContainer, { name: 'Home', store, otherRoutes: [{ name: 'ContactCard' }, { name: 'AddressDetails' }] });
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('the recently viewed sections of Home', () => {
  beforeEach(() => {
    answerBackends({ 'GET /proxy/api/v4/address': { body: addressDetailsAnswer } });
  });

  it('draws nothing before start-up has settled', async () => {
    // A person is stored here too, so only the unsettled start-up can account for the missing
    // section.
    await setNewRecentlyViewed(samplePerson());
    await renderSections(false);
    expect(screen.queryByText('Recently Viewed')).toBeNull();
  });

  it('shows the people, one relative each and the value of their homes, each opening its details', async () => {
    // The first person has no address and the second keeps the sample's own, so one home can be
    // valued.
    await setNewRecentlyViewed(samplePerson({ addresses: [] }));
    await setNewRecentlyViewed(samplePerson({ id: 'P0000000005', name: { firstName: 'Morgan', lastName: 'Example' } }));
    await renderSections();

    expect(screen.getByText('Recently Viewed')).toBeOnTheScreen();
    // Once for the person without an address, once for each relative without a state.
    expect(screen.getAllByText('USA')).toHaveLength(3);
    expect(screen.getByText('Springfield, IL')).toBeOnTheScreen();
    expect(screen.getByText('Persons based on previous searches')).toBeOnTheScreen();
    expect(screen.getAllByText('Blair Q Example')).toHaveLength(2);
    expect(screen.getByText('Properties based on previous searches')).toBeOnTheScreen();
    // A single-match query: it would throw if the price were drawn twice.
    expect(screen.getByText('$210,000')).toBeOnTheScreen();

    // The latest viewed person comes first, so index 1 is the one stored earlier, with the
    // sample's own id.
    fireEvent.press(screen.getAllByTestId(homeSectionTestIds.recentlyViewedCard)[1]);
    expect(loggedEvents('RecentlyViewedPressed')).toHaveLength(1);
    expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000001' } });
  });

  it('shows people stored whole by an earlier version as the people viewed since', async () => {
    // Writes the storage entry directly, because going through the usual setter would not leave
    // the older, whole-person shape.
    await storage.setItem('recently_viewed', JSON.stringify([samplePerson()]));
    await renderSections();
    expect(screen.getByText('Springfield, IL')).toBeOnTheScreen();
    expect(screen.getByText('Persons based on previous searches')).toBeOnTheScreen();
    expect(screen.getByText('$210,000')).toBeOnTheScreen();
  });

  it('asks for the homes for the signed-in user, so that a saved home opens as saved', async () => {
    // Answers again within the case to get hold of the transport, whose recorded queries are read
    // below.
    const transport = answerBackends({ 'GET /proxy/api/v4/address': { body: addressDetailsAnswer } });
    await setNewRecentlyViewed(samplePerson());
    await renderSections(true, 'U1');
    expect(queriesTo(transport, 'GET /proxy/api/v4/address')[0].get('userId')).toBe('U1');
  });
});
