/*
 * Runs the root navigator in the SMB edition against faked backend answers and follows the saved
 * entries through one session. The steps build on each other: the list must be shown before an
 * entry can be pressed, and the press leaves the Account tab, so the test returns there before it
 * signs out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigateToTabRoute } from '@/core/navigation/navigationService';
import { savedListTestIds } from '@/shared/savedLists/savedListTestIds';
import { sessionOf } from '@/shared/session/session';
import { answerBackends } from '@/test/fakeBackend';
import { sampleUser, SAMPLE_USER_ID, signedInState, userDataRoutes } from '@/test/fixtures/accountAnswers';
import { savedEntry } from '@/test/fixtures/savedEntries';
import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';

// Jest hoists this call above the imports, so the modules under test already load with the SMB
// configuration.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

describe('My Saves in the small-business Profile tab', () => {
  it('lists the saves, opens a property in the Home tab, and empties at sign-out', async () => {
    const saves = [savedEntry('P0000000007', 'Casey Harbor'), savedEntry('A0000000001', '12 Elm St')];
    answerBackends({
      ...userDataRoutes(sampleUser({ source: 'lumoraapp' }), saves),
      [`GET /proxy/api/v2/user/${SAMPLE_USER_ID}/bg-reports`]: { body: [] },
      [`GET /proxy/api/v2/user/${SAMPLE_USER_ID}/membership/lookups`]: { body: [] },
    });
    const { store } = await renderRootNavigator({ state: signedInState() });
    await navigate(() => navigateToTabRoute('AccountTab', { screen: 'Account' }));

    const tab = within(await screen.findByTestId('my-saves-tab'));
    expect(await tab.findByText('Casey Harbor')).toBeTruthy();
    await navigate(() => fireEvent.press(tab.getByTestId(savedListTestIds.entry('A0000000001'))));
    expect(currentRoute()).toMatchObject({ name: 'AddressDetails', params: { searchId: 'A0000000001' } });
    // The property is stacked on Home in the Home tab, so going back from it leads to Home.
    expect(stackOf('HomeTab')).toEqual(['Home', 'AddressDetails']);

    await navigate(() => navigateToTabRoute('AccountTab', { screen: 'Account' }));
    await navigate(() => sessionOf(store).signOut());
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Casey Harbor')).toBeNull();
  });
});
