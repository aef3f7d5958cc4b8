/*
 * Checks how an interpreted search answer is turned into a screen and a history entry. Answers are
 * built from fixtures, navigation is replaced by spies and the backend by a fake, so a test can
 * see which route was opened, with which parameters, and whether a second, nationwide request was
 * sent. People, phone and address answers each have their own route. Failure cases look at the
 * history as well, because a search can be kept even when nothing opens.
 */
import * as v from 'valibot';

import type { FakeAnswer, FakeTransport } from '@/api/http/transport.fake';
import { SondrelResponseV3 } from '@/records';
import { addressDetailsAnswer, phoneDetailsAnswer, searchPerson } from '@/records/records.fixtures';
import * as navigation from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { fetchSearchHistory } from '@/shared/search/searchHistory';
import { answerBackends, sentQuery } from '@/test/fakeBackend';
import { EMPTY_SEARCH, search, SONDREL_SEARCH } from '@/test/fixtures/searchAnswers';

import { handleSondrelSearchResults } from './sondrelSearchRouter';

let transport: FakeTransport;
let navigateToRoute: jest.SpyInstance;
let navigateReplace: jest.SpyInstance;

/**
 * Person 7 is used so that a widened page cannot be mistaken for the people of a first answer,
 * which are numbered from 1 and come two at most.
 */
const WIDENED_PAGE = { resultCount: 1, results: [searchPerson(7)] };

function answerWith(answer: FakeAnswer = { body: WIDENED_PAGE }): void {
  transport = answerBackends({ [SONDREL_SEARCH]: answer });
}

// The spies do nothing when called, so no navigator has to be mounted. A test that needs another
// backend answer calls `answerWith` again or replaces `transport` itself.
beforeEach(() => {
  answerWith();
  navigateToRoute = jest.spyOn(navigation, 'navigateToRoute').mockImplementation(() => undefined);
  navigateReplace = jest.spyOn(navigation, 'navigateReplace').mockImplementation(() => undefined);
});

const people = (count: number) => ({ resultCount: count, results: Array.from({ length: count }, (_, index) => searchPerson(index + 1)) });
/**
 * Parsing with the record's schema gives the handler an answer of the shape the app works with,
 * and a fixture that no longer fits the schema throws here.
 */
const smartAnswer = (fields: Partial<typeof EMPTY_SEARCH>, results: unknown) =>
  v.parse(SondrelResponseV3, { search: search(fields), results });
const peopleAnswer = (fields: Partial<typeof EMPTY_SEARCH>, count: number) => smartAnswer(fields, { type: 'SONDREL', data: people(count) });

describe('handleSondrelSearchResults', () => {
  // Fields holding only spaces or a tab count as empty. Two people come with the answer, so the
  // refusal rests on the search fields and not on a lack of results.
  it.each([
    ['all fields empty', {}],
    ['all fields blank', { firstName: ' ', city: '\t', minimumAge: '  ' }],
  ])('refuses an interpretation with %s: nothing stored, nothing opened', async (_, fields) => {
    await expect(handleSondrelSearchResults(peopleAnswer(fields, 2), 'xyzzy')).rejects.toThrow('failed to interpret search');
    expect(await fetchSearchHistory()).toEqual([]);
    expect(navigateToRoute).not.toHaveBeenCalled();
    expect(transport.sent).toHaveLength(0);
  });

  // The two rows with nobody found must not be widened: they name no place and no location is
  // known, so there is nothing to widen from. Their empty page is opened as it came.
  it.each([
    ['people found', { lastName: 'Quill', city: 'Springfield' }, 2, true],
    ['nobody, no place, no known location', { lastName: 'Nobody' }, 0, false],
    ['only an age', { minimumAge: '30' }, 0, false],
  ])('opens the results it was given (%s), keyed by the typed text', async (_, fields, count, located) => {
    const answer = peopleAnswer(fields, count);
    await handleSondrelSearchResults(answer, 'typed text', located);
    expect(transport.sent).toHaveLength(0);
    // The typed text is passed twice: as a parameter for the screen, and as the key of the route.
    expect(navigateToRoute).toHaveBeenCalledWith(
      'SondrelSerp',
      { content: answer.results.data, searchData: 'typed text', inputMeta: answer.search, isContactSyncManualMatch: false },
      'typed text',
    );
    expect(await fetchSearchHistory()).toEqual([expect.objectContaining({ input: answer.search, query: 'typed text' })]);
  });

  it('opens the results before it writes the history entry, which it writes once they are drawn', async () => {
    const writes = jest.spyOn(storage, 'setItem');
    let writtenWhenOpened: number | undefined;
    // Notes how many writes had happened at the moment of opening. It must be 0, while one write
    // has been made by the time the handler resolves.
    navigateToRoute.mockImplementation(() => (writtenWhenOpened = writes.mock.calls.length));
    await handleSondrelSearchResults(peopleAnswer({ lastName: 'Quill' }, 2), 'quill');
    expect(writtenWhenOpened).toBe(0);
    expect(writes).toHaveBeenCalledTimes(1);
    expect((await fetchSearchHistory())[0].query).toBe('quill');
  });

  it('opens nothing once its screen has gone, also when it goes during the nationwide search, and still keeps the search', async () => {
    // The screen disappears while the backend is answering, so a check made only before the
    // request would still open the results. The second call covers a screen that was gone from the
    // start.
    let shown = true;
    transport = answerBackends({
      [SONDREL_SEARCH]: () => {
        shown = false;
        return { body: WIDENED_PAGE };
      },
    });
    await handleSondrelSearchResults(peopleAnswer({ lastName: 'Nobody', city: 'Springfield' }, 0), 'nobody', false, false, undefined, () => shown);
    await handleSondrelSearchResults(peopleAnswer({ lastName: 'Quill' }, 2), 'quill', false, false, undefined, () => false);
    expect(navigateToRoute).not.toHaveBeenCalled();
    // The newest search comes first, so the second call's "quill" stands before "nobody".
    expect((await fetchSearchHistory()).map((entry) => entry.query)).toEqual(['quill', 'nobody']);
  });

  // Either a place in the search or a known device location is enough to widen, given that nobody
  // was found. In the last row the search has no place fields to clear; the request still goes out
  // without the location.
  it.each([
    ['names a city', { lastName: 'Nobody', city: 'Springfield' }, false],
    ['names a street, state and zip', { lastName: 'Nobody', addressLine1: '1 Elm St', state: 'IL', zip: '62701' }, false],
    ['names no place but has a known location', { lastName: 'Nobody' }, true],
  ])('widens a search that found nobody and %s: once, nationwide, page 0', async (_, fields, located) => {
    const answer = peopleAnswer(fields, 0);
    await handleSondrelSearchResults(answer, 'nobody', located);
    // Only the four place fields are cleared; the name stays, so "Nobody" in Springfield becomes
    // "Nobody" anywhere.
    const widened = { ...answer.search, addressLine1: '', city: '', state: '', zip: '' };
    expect(transport.sent).toHaveLength(1);
    expect(new URL(transport.sent[0].url).pathname).toBe('/proxy/api/v3/people/sondrel');
    // Query values travel as text, hence page '0' and not the number. Comparing the whole query
    // also shows that no coordinates were sent.
    expect(sentQuery(transport.sent[0]).query).toEqual({ ...widened, page: '0' });
    expect(navigateToRoute).toHaveBeenCalledWith(
      'SondrelSerp',
      { content: WIDENED_PAGE, searchData: 'nobody', inputMeta: widened, isContactSyncManualMatch: false, isNationallyExpanded: true },
      'nobody',
    );
    // The history keeps the search as it was first interpreted, with its place, although the
    // screen receives the widened one.
    expect((await fetchSearchHistory())[0].input).toEqual(answer.search);
  });

  it('shows the widened answer even when it is empty', async () => {
    answerWith({ body: { resultCount: 0, results: [] } });
    await handleSondrelSearchResults(peopleAnswer({ lastName: 'Nobody', city: 'Springfield' }, 0), 'nobody');
    expect(navigateToRoute.mock.calls[0][1]).toMatchObject({ content: { resultCount: 0, results: [] }, isNationallyExpanded: true });
  });

  // Replacing the screen applies to people results, whether found at once or after widening. The
  // contact's id has to travel along in both cases.
  it.each([
    ['found', { lastName: 'Quill' }, 2, {}],
    ['widened', { lastName: 'Nobody', city: 'Springfield' }, 0, { isNationallyExpanded: true }],
  ])('in manual-match mode replaces the current screen with the people %s, carrying the contact', async (_, fields, count, extra) => {
    await handleSondrelSearchResults(peopleAnswer(fields, count), 'quill', false, true, 'contact-7');
    expect(navigateToRoute).not.toHaveBeenCalled();
    expect(navigateReplace).toHaveBeenCalledWith(
      'SondrelSerp',
      expect.objectContaining({ searchData: 'quill', isContactSyncManualMatch: true, contactSyncRecordId: 'contact-7', ...extra }),
    );
  });

  // The search holds 5550100101 and the route gets 15550100101. Manual matching makes no
  // difference here: a phone answer is opened on top and does not replace the screen.
  it.each([false, true])('opens a phone answer with the backend number, "1" in front, and the answer as it came (manual match %p)', async (manual) => {
    const answer = smartAnswer({ phone: '5550100101' }, { type: 'PHONE', data: phoneDetailsAnswer });
    await handleSondrelSearchResults(answer, '(555) 010-0101', false, manual);
    const [route, params, key] = navigateToRoute.mock.calls[0];
    expect([route, key]).toEqual(['PhoneDetails', undefined]);
    expect(params.searchId).toBe('15550100101');
    // Compares identity, not content: the details screen must get the very object of the answer,
    // with nested fields such as the carrier intact.
    expect(params.content).toBe(answer.results.data);
    expect(params.content.metadata.carrier).toBe('Example Wireless');
    expect(navigateReplace).not.toHaveBeenCalled();
  });

  // The search itself holds only the street, so the city, the state and the id have to come from
  // the address record in the answer.
  it.each([false, true])('opens an address answer with its street, "city, state" and id (manual match %p)', async (manual) => {
    const answer = smartAnswer({ addressLine1: '12 Example St' }, { type: 'ADDRESS', data: addressDetailsAnswer });
    await handleSondrelSearchResults(answer, '12 example st', false, manual);
    expect(navigateToRoute).toHaveBeenCalledWith('AddressDetails', {
      content: answer.results.data,
      street: '12 Example St',
      location: 'Springfield, IL',
      searchId: 'A0000000001',
    });
    expect(navigateReplace).not.toHaveBeenCalled();
  });

  it('fails for an address answer without its address, the history entry written', async () => {
    // Copies both levels and empties only `address`, so the shared fixture stays whole for the
    // other tests.
    const data = { ...addressDetailsAnswer, addressDetails: { ...addressDetailsAnswer.addressDetails, address: null } };
    await expect(handleSondrelSearchResults(smartAnswer({ addressLine1: '12 Example St' }, { type: 'ADDRESS', data }), '12 example st')).rejects.toThrow();
    expect(navigateToRoute).not.toHaveBeenCalled();
    // The search is still recorded although opening its result threw.
    expect(await fetchSearchHistory()).toHaveLength(1);
  });

  // One row gets no answer in time, the other an answer whose `resultCount` is text and so fails
  // its record. Both must reject, so that the caller learns of the failure and no empty page is
  // shown in its place.
  it.each<[string, FakeAnswer]>([
    ['times out', 'timeout'],
    ['answers outside its record', { body: { resultCount: 'many' } }],
  ])('fails when the widened search %s, opening nothing', async (_, answer) => {
    answerWith(answer);
    await expect(handleSondrelSearchResults(peopleAnswer({ lastName: 'Nobody', city: 'Springfield' }, 0), 'nobody')).rejects.toBeTruthy();
    expect(navigateToRoute).not.toHaveBeenCalled();
    expect(await fetchSearchHistory()).toHaveLength(1);
  });

  it('opens the results when the history write fails, and reports the failure', async () => {
    // Only the first write is refused. The handler must still resolve, because the results are
    // already open by then; the failure appears as a logged event and not as a rejection.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await handleSondrelSearchResults(peopleAnswer({ lastName: 'Quill' }, 2), 'quill');
    expect(navigateToRoute).toHaveBeenCalledWith('SondrelSerp', expect.objectContaining({ searchData: 'quill' }), 'quill');
    expect(loggedEvents('ErrorCaptured')[0].properties?.error).toContain('disk full');
  });
});
