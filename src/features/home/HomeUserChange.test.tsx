/*
 * Runs the full root navigator with its tabs to see how Home follows a change of user. One case
 * signs out from another tab while Home's stack still has a person open, and the other signs in
 * after Home is already showing. Both store a search first, so there is something to remove or to
 * reveal.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateToRoute, navigateToTabRoute } from '@/core/navigation/navigationService';
import { getRecentlyViewedPeople } from '@/shared/recentlyViewed/recentlyViewed';
import { EMPTY_INTERPRETED_SEARCH } from '@/shared/search/searchFunctions';
import { storeSondrelSearch } from '@/shared/search/searchHistory';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { sessionOf } from '@/shared/session/session';
import { signin } from '@/shared/session/signin';
import { answerBackends } from '@/test/fakeBackend';
import { SAMPLE_EMAIL, SAMPLE_USER_ID, signedInState, userDataRoutes } from '@/test/fixtures/accountAnswers';
import { detailsAnswer, personRoutes, samplePerson } from '@/test/fixtures/personAnswers';
import { navigate, renderRootNavigator } from '@/test/navigation';

import { homeSectionTestIds } from './homeSectionTestIds';

const person = samplePerson();

describe('Home after a sign-out in another tab', () => {
  it("shows none of the previous user's lookups, also when a person's details were left open", async () => {
    answerBackends({ ...userDataRoutes(), ...personRoutes(person.id, { details: { body: detailsAnswer(person) } }) });
    await storeSondrelSearch({ ...EMPTY_INTERPRETED_SEARCH, firstName: 'Avery' }, 'Avery');
    const { store } = await renderRootNavigator({ state: signedInState() });
    // Opening the details is what puts the person among the recently viewed; no person is stored
    // by hand.
    await navigate(() => navigateToRoute('ContactCard', { searchId: person.id }));
    await navigate(() => navigateToRoute('Home'));
    // These checks come before the sign-out because the later absences mean something only if the
    // sections were there.
    expect(screen.getByTestId(homeSectionTestIds.recentlyViewed)).toBeOnTheScreen();
    expect(screen.getAllByTestId(searchTestIds.historyRow).length).toBeGreaterThan(0);

    // Leaves the person's details open in the Home tab, so Home is not in front when the user
    // signs out.
    await navigate(() => navigateToRoute('ContactCard', { searchId: person.id }));
    await navigate(() => navigateToTabRoute('AccountTab'));
    await act(async () => sessionOf(store).signOut());
    await navigate(() => navigateToTabRoute('HomeTab', { screen: 'Home' }));
    // Passes an action that does nothing, so the route stays as it is before the checks.
    await navigate(() => undefined);

    expect(store.getState().auth.userId).toBeUndefined();
    // Storage is checked as well as the screen: hiding the sections alone would not be enough.
    expect(await getRecentlyViewedPeople()).toEqual([]);
    expect(screen.queryByTestId(homeSectionTestIds.recentlyViewed)).toBeNull();
    expect(screen.queryByTestId(homeSectionTestIds.recentlyProperty)).toBeNull();
    expect(screen.queryByTestId(searchTestIds.historyRow)).toBeNull();
  });
});

describe('Home at start with a remembered sign-in', () => {
  it('shows the recent searches once the sign-in is restored, without leaving Home', async () => {
    answerBackends(userDataRoutes());
    await storeSondrelSearch({ ...EMPTY_INTERPRETED_SEARCH, firstName: 'Avery' }, 'Avery');
    // No state is given, so the app begins without a user and Home is drawn before the sign-in.
    const { store } = await renderRootNavigator();
    await act(async () => signin(SAMPLE_USER_ID, SAMPLE_EMAIL, store));
    expect(store.getState().auth).toMatchObject({ userId: SAMPLE_USER_ID, initComplete: true });
    // No navigation happens after the sign-in, so Home has to pick up the change by itself. The
    // query waits for the row, and exactly one is expected for the one stored search.
    expect(await screen.findAllByTestId(searchTestIds.historyRow)).toHaveLength(1);
  });
});
