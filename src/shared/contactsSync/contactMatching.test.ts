/*
 * Runs the matching of address-book contacts to people against a faked backend, checking both the
 * searches sent and the records that come back. Single contacts come first: which searches go out,
 * and how an answer, an empty answer or a failure becomes a match type. Batches follow, where the
 * tests hold answers back to control how searches overlap and when the work stops. The last group
 * saves a chosen person into a stored flow and compares the returned flow, the stored one and the
 * requests sent.
 */
import { waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { PersonDetailsResponseV3 } from '@/records';
import { tryParseRecord } from '@/records/parse';
import { personDetailsAnswer } from '@/records/records.fixtures';
import { MatchType } from '@/core/contactsSyncRecords';
import { deviceContact, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';
import { answerBackends, queriesTo, queryOf, sentPaths } from '@/test/fakeBackend';
import { people, peoplePage, search, SONDREL_SEARCH } from '@/test/fixtures/searchAnswers';

import { matchContact, matchContacts, MATCHING_REQUESTS_IN_FLIGHT, saveManualMatch } from './contactMatching';

const nobody: FakeAnswer = { body: peoplePage(0, []) };
const found = (count: number): FakeAnswer => ({ body: peoplePage(count, people(count)) });

/** Answers the people searches in turn; the queries sent, as the fields that name the contact. */
function answerSearchesInTurn(...answers: FakeAnswer[]) {
  // Each search takes the next answer off the list, and searches beyond it find nobody, so an
  // unexpected extra search shows up among the queries sent.
  const transport = answerBackends({ [SONDREL_SEARCH]: () => answers.shift() ?? nobody });
  return () =>
    queriesTo(transport, SONDREL_SEARCH).map((query) => ({
      name: [query.get('firstName'), query.get('middleName'), query.get('lastName')].join('|'),
      phone: query.get('phone'),
      email: query.get('email'),
      page: query.get('page'),
    }));
}

/**
 * The empty first address is there to be skipped: the search takes the first e-mail that is not
 * empty. The number gets the country code in front, so (206) 555-0100 is searched as 12065550100.
 */
const ann = deviceContact('ann', 'Ann', ['(206) 555-0100'], {
  middleName: 'B',
  familyName: 'Cole',
  emailAddresses: [{ label: 'home', email: '' }, { label: 'work', email: 'ann@example.com' }],
});

describe('matchContact', () => {
  it('searches by name, phone with the country code and e-mail; candidates found, even one, wait for a manual match, not kept', async () => {
    const sent = answerSearchesInTurn(found(1));
    const record = await matchContact(ann);
    expect(sent()).toEqual([{ name: 'Ann|B|Cole', phone: '12065550100', email: 'ann@example.com', page: '0' }]);
    expect(record).toMatchObject({
      contact: ann,
      matchType: MatchType.MANUAL_MATCH_REQUIRED,
      inputMeta: search({ firstName: 'Ann', middleName: 'B', lastName: 'Cole', phone: '12065550100', email: 'ann@example.com' }),
      searchData: 'Ann B Cole 12065550100 ann@example.com',
      isSynced: true,
      isExported: false,
    });
    expect(record.personDetails).toBeUndefined();
  });

  // Each case lists the phone of every search expected, so the length of the list is the number of
  // searches. An e-mail alone still makes a first search of its own, hence two entries; "ext."
  // holds no digit and counts as no number.
  it.each([
    ['without a number, searches with an empty phone, then by name', deviceContact('c', 'Cy', [], { emailAddresses: [{ label: '', email: 'cy@example.com' }] }), ['', '']],
    ['with a number without digits and no e-mail, searches by name once', deviceContact('c', 'Cy', ['ext.']), ['']],
    ['without number or e-mail, searches by name once', deviceContact('c', 'Cy'), ['']],
  ])('%s', async (_case, contact, phonesSent) => {
    const sent = answerSearchesInTurn(nobody, nobody);
    const record = await matchContact(contact);
    expect(sent().map((query) => query.phone)).toEqual(phonesSent);
    expect(record).toMatchObject({ matchType: MatchType.NOT_FOUND, inputMeta: search({ firstName: 'Cy' }), searchData: 'Cy' });
    expect(record.personDetails).toBeUndefined();
  });

  it('falls back to the name alone when nobody has that phone, and keeps that search for the manual match', async () => {
    const sent = answerSearchesInTurn(nobody, found(2));
    const record = await matchContact(ann);
    expect(sent().map((query) => [query.phone, query.email])).toEqual([['12065550100', 'ann@example.com'], ['', '']]);
    // The record holds the search that found the candidates, not the first one: the manual match
    // searches again, and the phone and e-mail had found nobody.
    expect(record).toMatchObject({ matchType: MatchType.MANUAL_MATCH_REQUIRED, inputMeta: search({ firstName: 'Ann', middleName: 'B', lastName: 'Cole' }), searchData: 'Ann B Cole' });
  });

  it('takes a count without people for nobody found, without a second search', async () => {
    // Three counted but none given: the searches end at a count other than zero, and the empty
    // list then makes the result NOT_FOUND.
    const sent = answerSearchesInTurn({ body: peoplePage(3, []) });
    expect((await matchContact(ann)).matchType).toBe(MatchType.NOT_FOUND);
    expect(sent()).toHaveLength(1);
  });

  // The last column is the number of searches expected. A failure ends the contact's searches, so
  // a time-out at first leaves one, and nobody followed by a time-out leaves two.
  it.each<[string, FakeAnswer[], number]>([
    ['a time-out', ['timeout'], 1],
    ['no network', ['networkFailure'], 1],
    ['a failing status', [{ status: 503 }], 1],
    ['a failed search by name after nobody had the phone', [nobody, 'timeout'], 2],
  ])('stores %s as a search to run again, never as nobody found', async (_case, answers, searches) => {
    const sent = answerSearchesInTurn(...answers);
    const record = await matchContact(ann);
    expect(record.matchType).toBe(MatchType.SEARCH_FAILED);
    expect(sent()).toHaveLength(searches);
  });
});

describe('matchContacts', () => {
  it(`keeps at most ${MATCHING_REQUESTS_IN_FLIGHT} searches in flight and gives the records in the order of the contacts`, async () => {
    const waiting: (() => void)[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    answerBackends({
      // Answers are held until the test lets them go, so the searches pile up to the limit;
      // answered at once, they might not overlap enough to reach it.
      [SONDREL_SEARCH]: (request) =>
        new Promise<FakeAnswer>((resolve) => {
          const query = queryOf(request);
          inFlight += 1;
          mostInFlight = Math.max(mostInFlight, inFlight);
          waiting.push(() => {
            inFlight -= 1;
            // Only C7's first search, the one with a phone, finds somebody. The others get a count
            // of zero, search again by name with an empty phone and find nobody, so 20 contacts
            // send 39 searches.
            resolve(query.get('phone') === '' ? nobody : found(query.get('firstName') === 'C7' ? 1 : 0));
          });
        }),
    });
    const contacts = Array.from({ length: 20 }, (_, n) => deviceContact(`c${n}`, `C${n}`, [`206555${String(n).padStart(4, '0')}`]));
    let settled = false;
    const matching = matchContacts(contacts).finally(() => (settled = true));
    // The number of rounds is not fixed, as an answer can lead to another search. The timer gives
    // pending promises a turn, so that new searches can join the list before the next round.
    while (!settled) {
      await new Promise((done) => setTimeout(done, 0));
      // Emptying the list first leaves searches sent meanwhile for the next round. Answering in
      // reverse makes later contacts finish first, which puts the order of the records to the
      // test.
      waiting.splice(0).reverse().forEach((answer) => answer());
    }
    const records = await matching;
    expect(mostInFlight).toBe(MATCHING_REQUESTS_IN_FLIGHT);
    expect(records.map((record) => record.contact.recordID)).toEqual(contacts.map((contact) => contact.recordID));
    expect(records.filter((record) => record.matchType === MatchType.MANUAL_MATCH_REQUIRED).map((record) => record.contact.recordID)).toEqual(['c7']);
  });

  it('tells how many are done, and once stopped resolves at once with the contacts matched by then', async () => {
    const held: (() => void)[] = [];
    answerBackends({
      [SONDREL_SEARCH]: (request) =>
        queryOf(request).get('firstName') === 'C0' ? Promise.resolve(found(1)) : new Promise<FakeAnswer>((resolve) => held.push(() => resolve(nobody))),
    });
    const contacts = Array.from({ length: 10 }, (_, n) => deviceContact(`c${n}`, `C${n}`, [`206555${String(n).padStart(4, '0')}`]));
    const done: number[] = [];
    // The Promise constructor runs its callback at once, so stop is the real resolver from the
    // next line on; this first value only gives the variable its type.
    let stop = () => undefined as void;
    const stopped = new Promise<void>((resolve) => (stop = resolve));
    const matching = matchContacts(contacts, { onDone: (count) => done.push(count), stopped });
    // Stopping before c0 is counted could leave its record out of the result, so the stop waits
    // for the first count.
    await waitFor(() => expect(done).toEqual([1]));
    stop();
    expect((await matching).map((record) => record.contact.recordID)).toEqual(['c0']);
    held.forEach((answer) => answer());
    await new Promise((settle) => setTimeout(settle, 0));
    expect(done).toEqual([1]);
  });
});

describe('saveManualMatch', () => {
  const bo = deviceContact('bo', 'Bo', ['2065550111']);
  const chosen = samplePerson();

  /** Answers the chosen person's details; the requests sent, as "METHOD /path". */
  function answerDetails(answer: FakeAnswer = { body: detailsAnswer(chosen) }) {
    const transport = answerBackends({ [`GET /proxy/api/v3/person/${chosen.id}`]: answer });
    return () => sentPaths(transport);
  }

  it('turns the contact\'s record into the chosen person\'s match, leaving the others and the duplicates as they were', async () => {
    const asked = answerDetails();
    // ann is a synced record and also the contact kept for the duplicate bo, so the test sees
    // whether saving one record disturbs the duplicates stored beside it.
    await storeFlow([syncedRecord(ann), syncedRecord(bo)], [bo], { bo: ann });
    const flow = await saveManualMatch(chosen.id, 'ann', 'user-1');
    expect(asked()).toEqual([`GET /proxy/api/v3/person/${chosen.id}`]);
    expect(flow.contactListSynced.map((record) => [record.contact.recordID, record.matchType])).toEqual([
      ['ann', MatchType.MATCHED],
      ['bo', MatchType.MANUAL_MATCH_REQUIRED],
    ]);
    expect(flow.contactListSynced[0]).toMatchObject({ personDetails: { results: { id: chosen.id } }, inputMeta: syncedRecord(ann).inputMeta, isExported: false });
    expect(await storedFlow()).toEqual(flow);
    expect(flow.dupContactsToDelete).toEqual([bo]);
    expect(flow.dupContactsKept).toEqual({ bo: ann });
  });

  it('keeps of the person what the export writes and the id, not the background records nor the user\'s own account', async () => {
    answerDetails({ body: personDetailsAnswer });
    await storeFlow([syncedRecord(ann)]);
    const [record] = (await saveManualMatch(chosen.id, 'ann', 'user-1')).contactListSynced;
    const details = record.personDetails as { userInfo?: unknown; results: Record<string, unknown> };
    expect(details.userInfo).toBeUndefined();
    // The exact list of keys, not a subset: a field newly kept or lost in storage fails here. Both
    // sides are sorted because the order of keys does not matter.
    expect(Object.keys(details.results).sort()).toEqual(
      ['addresses', 'counts', 'dateOfBirth', 'emails', 'id', 'isRarePerson', 'landlinePhones', 'mobilePhones', 'name', 'otherPhones', 'phones'].sort(),
    );
    expect(tryParseRecord(PersonDetailsResponseV3, details).success).toBe(true);
  });

  it('stores an empty flow when none is stored, and leaves a flow without the contact as it was, asking for nothing', async () => {
    const asked = answerDetails();
    // Without a stored flow the contact is not listed, so no details are fetched, yet the update
    // still runs and writes the empty lists.
    expect(await saveManualMatch(chosen.id, 'ann', 'user-1')).toEqual({ dupContactsToDelete: [], contactListSynced: [] });
    await storeFlow([syncedRecord(bo)]);
    expect((await saveManualMatch(chosen.id, 'ann', 'user-1')).contactListSynced).toEqual([syncedRecord(bo)]);
    expect(asked()).toEqual([]);
  });

  it('fails, storing nothing, when the person\'s details cannot be fetched', async () => {
    answerDetails({ status: 500 });
    await storeFlow([syncedRecord(ann)]);
    await expect(saveManualMatch(chosen.id, 'ann', 'user-1')).rejects.toBeTruthy();
    // The details are fetched before the update of the flow begins, so the failure leaves the
    // record waiting for its manual match.
    expect((await storedFlow())?.contactListSynced[0].matchType).toBe(MatchType.MANUAL_MATCH_REQUIRED);
  });
});
