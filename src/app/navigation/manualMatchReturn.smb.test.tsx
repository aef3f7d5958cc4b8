/*
 * Walks through one manual match in the small-business edition, from the Account tab to the people
 * results and back. Backend answers, stored values and a signed-in user are set up before the
 * navigator is rendered. Pressing a synced contact's row pushes the results, choosing a card
 * enables the save button, and saving returns to the list and records the match in storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MatchType } from '@/core/contactsSyncRecords';
import { navigateToTabRoute } from '@/core/navigation/navigationService';
import { login } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { storage } from '@/device/storage/storage';
import { serpTestIds } from '@/features/search/serpTestIds';
import { answerBackends } from '@/test/fakeBackend';
import { deviceContact, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';
import { people, peoplePage, SONDREL_SEARCH } from '@/test/fixtures/searchAnswers';
import { navigate, renderRootNavigator, stackOf } from '@/test/navigation';

import { syncedContactsTestIds as ids } from '@/shared/contactsSync/syncedContactsTestIds';

// babel-jest hoists this call above the imports, so modules that read the config while loading
// already see the small-business edition. The factory calls requireActual because it may not refer
// to variables imported in this file.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

describe('a manual match from My Saves in the small-business edition', () => {
  it('opens the people results in the Account tab, and "Select & Save" returns to the one My Saves it came from', async () => {
    const [chosen] = people(1);
    answerBackends({ [SONDREL_SEARCH]: { body: peoplePage(1, [chosen]) }, [`GET /proxy/api/v3/person/${chosen.id}`]: { body: detailsAnswer(samplePerson({ id: chosen.id })) } });
    await storage.setItem(storedKeys.locationRequest.key, JSON.stringify({ lastRequestDate: new Date(), requestCount: 3 }));
    await storeFlow([syncedRecord(deviceContact('avery', 'Avery', ['(555) 555-0100']))]);
    const store = makeStore();
    store.dispatch(login({ userId: 'user-1', email: 'a@example.com' }));
    await renderRootNavigator({ store });
    await navigate(() => navigateToTabRoute('AccountTab'));

    await navigate(() => fireEvent.press(screen.getByTestId(ids.row('avery'))));
    expect(stackOf('AccountTab')).toEqual(['Account', 'SondrelSerp']);
    // The Home stack has to stay as it was: results pushed there would bring the user back to the
    // wrong tab.
    expect(stackOf('HomeTab')).toEqual(['Home']);
    // The edition has no sticky bar: the results draw "Select & Save" themselves.
    expect(await screen.findByTestId(serpTestIds.selectAndSave)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${serpTestIds.card}-0`));
    await waitFor(() => expect(screen.getByTestId(serpTestIds.selectAndSave)).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId(serpTestIds.selectAndSave)));

    await waitFor(() => expect(stackOf('AccountTab')).toEqual(['Account']));
    expect((await storedFlow())?.contactListSynced[0].matchType).toBe(MatchType.MATCHED);
    expect(await screen.findByTestId(ids.card)).toBeOnTheScreen();
  });
});
