/*
 * Runs one scenario for each way of signing out. A signed-in user opens the same person in two
 * tabs and signs out; the navigation must then be back at Home, holding no earlier screens or
 * params. Another user signs in and visits every tab, and request and event counts show that
 * nothing of the first user's screens came back.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigateToRoute, navigateToTabRoute, navigationRef } from '@/core/navigation/navigationService';
import { login } from '@/core/store/authSlice';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { personTestIds } from '@/features/person/personTestIds';
import { answerBackends, sentPaths } from '@/test/fakeBackend';
import { signedInState, userDataRoutes } from '@/test/fixtures/accountAnswers';
import { detailsAnswer, personRoutes, samplePerson } from '@/test/fixtures/personAnswers';
import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';
import { signOutWays } from '@/test/signOuts';

const person = samplePerson();
const NEXT_USER = { userId: 'user-0002', email: 'robin.next@example.com' };

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route of the navigation, nested ones included, with its params. */
function routesOf(state: AnyState | undefined): { name: string; params?: object }[] {
  // Lists a parent before its children, depth first. A route without a nested state recurses with
  // undefined, which gives an empty list and ends the recursion.
  return (state?.routes ?? []).flatMap((route) => [{ name: route.name, params: route.params }, ...routesOf(route.state)]);
}

describe.each(signOutWays)('%s', (_case, signOut) => {
  it("starts the navigation afresh: no tab keeps a screen of the user's, nor its params, and the next user's tabs ask nothing of it", async () => {
    const transport = answerBackends({ ...userDataRoutes(), ...personRoutes(person.id, { details: { body: detailsAnswer(person) } }) });
    const { store } = await renderRootNavigator({ state: signedInState() });
    await navigate(() => navigateToRoute('ContactCard', { searchId: person.id }));
    expect(await screen.findByTestId(personTestIds.container)).toBeOnTheScreen();
    await navigate(() => navigateToTabRoute('AccountTab'));
    await navigate(() => navigateToRoute('ContactCard', { searchId: person.id }));
    expect(await screen.findByTestId(personTestIds.container)).toBeOnTheScreen();
    const detailsAsked = () => sentPaths(transport).filter((path) => path === `GET /proxy/api/v3/person/${person.id}`).length;
    // Two of each, one per tab, because both stacks mount a person screen of their own.
    expect([detailsAsked(), loggedEvents('AppViewedPersonDetails').length]).toEqual([2, 2]);

    await navigate(() => void signOut(store));

    expect(currentRoute()?.name).toBe('Home');
    // Only HomeTab has a nested route, as the other tabs have not been opened since the reset; a
    // screen that survived would show up as an extra entry.
    expect(routesOf(navigationRef.getRootState())).toEqual(
      ['ContactsTab', 'HomeTab', 'Home', 'AccountTab'].map((name) => ({ name, params: undefined })),
    );

    await act(async () => {
      store.dispatch(login(NEXT_USER));
    });
    // Opening each tab draws its stack, so a leftover screen would mount here and raise the counts
    // above two.
    for (const tab of ['HomeTab', 'AccountTab', 'ContactsTab'] as const) await navigate(() => navigateToTabRoute(tab));
    expect([stackOf('HomeTab'), stackOf('AccountTab'), stackOf('ContactsTab')]).toEqual([['Home'], ['Account'], ['MyContacts']]);
    expect(screen.queryByTestId(personTestIds.container)).toBeNull();
    expect([detailsAsked(), loggedEvents('AppViewedPersonDetails').length]).toEqual([2, 2]);
  });
});
