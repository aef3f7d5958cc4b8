/*
 * Checks how a card's person is looked up: the structured search is repeated with fewer fields
 * while nobody is found. The first group tests the single step from one attempt to the next, the
 * second the whole loop with its three outcomes, success, nobody found and failure, and the silent
 * end when the screen has gone. The fake backend rebuilds the fields of each request from its
 * query, so the tests can compare attempt by attempt what was still asked.
 */
import type { FakeAnswer } from '@/api/http/transport.fake';
import type { InterpretedSondrelSchemaV3 } from '@/records';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { answerBackends, queryOf } from '@/test/fakeBackend';
import { people, peoplePage, search, SONDREL_SEARCH } from '@/test/fixtures/searchAnswers';

import { findCardMatches, nextMatchAttempt } from './matchChain';

const always = () => true;

const FULL_CARD = search({
  firstName: 'Avery',
  middleName: 'J',
  lastName: 'Quill',
  companyName: 'Example Co',
  jobTitle: 'Manager',
  addressLine1: '12 Elm St',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  phone: '5555550100',
  email: 'avery@example.com',
  dateOfBirthYear: '1980',
});

/**
 * Listed in the order in which the chain drops them, so a slice from an index is what an attempt
 * still holds: 1 is without the company, 2 also without the job title, 6 also without the four
 * address fields.
 */
const CHAIN_FIELDS = ['companyName', 'jobTitle', 'addressLine1', 'city', 'state', 'zip', 'phone', 'email', 'lastName', 'firstName'] as const;

/** The chain fields an attempt still holds. */
const heldFields = (fields: InterpretedSondrelSchemaV3) => CHAIN_FIELDS.filter((field) => fields[field] !== '');

/** Answers the structured searches in turn (nobody found once the list runs out); records what was asked. */
function answerSearches(...answers: FakeAnswer[]) {
  const asked: InterpretedSondrelSchemaV3[] = [];
  answerBackends({
    [SONDREL_SEARCH]: (request) => {
      const query = queryOf(request);
      // A field missing from the query is recorded as an empty string, the same as a dropped one.
      // Fields outside the chain are not recorded.
      asked.push(search(Object.fromEntries(CHAIN_FIELDS.map((field) => [field, query.get(field) ?? '']))));
      return answers[asked.length - 1] ?? { body: peoplePage(0, []) };
    },
  });
  return asked;
}

/**
 * One event is logged before each repeated search, so the count is one less than the number of
 * requests.
 */
const rematches = () => loggedEvents('BusinessCardContinueToMatchResults').filter((event) => event.properties.result === 'rematch');

describe('the next attempt after nobody was found', () => {
  // Each decision reads the fields of the attempt just made, not the ones being built. With the
  // company empty the job title goes, but the address stays because the job title was still
  // filled. In the last case the e-mail goes as well, since there was no phone before it.
  it.each<[string, Partial<InterpretedSondrelSchemaV3>, string[]]>([
    ['every field filled: only the company goes', FULL_CARD, ['jobTitle', 'addressLine1', 'city', 'state', 'zip', 'phone', 'email', 'lastName', 'firstName']],
    ['no company: the job title goes too', { ...FULL_CARD, companyName: '' }, ['addressLine1', 'city', 'state', 'zip', 'phone', 'email', 'lastName', 'firstName']],
    ['no job title: the whole address goes', { ...FULL_CARD, jobTitle: '' }, ['phone', 'email', 'lastName', 'firstName']],
    ['no e-mail: the last name goes', { ...FULL_CARD, email: '' }, ['jobTitle', 'addressLine1', 'city', 'state', 'zip', 'phone', 'firstName']],
    ['no last name: the first name goes', { firstName: 'Avery', email: 'a@example.com' }, []],
  ])('%s', (_case, fields, kept) => {
    expect(heldFields(nextMatchAttempt(search(fields)))).toEqual(kept);
  });

  it('keeps the fields outside the chain', () => {
    expect(nextMatchAttempt(FULL_CARD)).toMatchObject({ middleName: 'J', dateOfBirthYear: '1980' });
  });
});

describe('matching a card', () => {
  it('a first match opens the people with the fields asked', async () => {
    const found = peoplePage(2, people(2));
    const asked = answerSearches({ body: found });
    await expect(findCardMatches(FULL_CARD, always)).resolves.toEqual({ result: 'success', fields: FULL_CARD, content: found });
    expect(asked).toHaveLength(1);
  });

  it('drops a link an attempt while nobody is found, and stops before an attempt that names nobody', async () => {
    const asked = answerSearches();
    const outcome = await findCardMatches(FULL_CARD, always);
    // Seven requests: everything, then without the company, the job title, the address as a whole,
    // the phone, the e-mail and the last name. The step after that would drop the first name too,
    // so it is not sent.
    expect(asked.map(heldFields)).toEqual([
      CHAIN_FIELDS.slice(),
      CHAIN_FIELDS.slice(1),
      CHAIN_FIELDS.slice(2),
      CHAIN_FIELDS.slice(6),
      CHAIN_FIELDS.slice(7),
      CHAIN_FIELDS.slice(8),
      ['firstName'],
    ]);
    // Narrows the outcome for the type checker as well: a failure has no fields to look at.
    if (outcome?.result !== 'no-result') throw new Error(`nobody found expected, got ${outcome?.result}`);
    expect(heldFields(outcome.fields)).toEqual(['firstName']);
    expect(outcome.fields).toMatchObject({ firstName: 'Avery', middleName: 'J', dateOfBirthYear: '1980' });
    expect(rematches()).toHaveLength(6);
  });

  it('a card with a first and a last name only: both names, then the first name alone, never neither', async () => {
    const asked = answerSearches();
    const outcome = await findCardMatches(search({ firstName: 'Avery', lastName: 'Quill' }), always);
    expect(asked.map(heldFields)).toEqual([['lastName', 'firstName'], ['firstName']]);
    expect(outcome).toEqual({ result: 'no-result', fields: search({ firstName: 'Avery' }) });
    expect(rematches()).toHaveLength(1);
  });

  // For the last name with an e-mail, the next attempt would still hold the last name, as the
  // e-mail before it was filled; the missing first name is what ends the chain. A card naming
  // nobody brings its own empty page, so the results screen has no search to run.
  it.each<[string, InterpretedSondrelSchemaV3, number, object]>([
    ['without a first name is asked once', search({ lastName: 'Quill', email: 'avery@example.com' }), 1, {}],
    [
      'naming nobody is not asked, and nobody is found for it',
      search({ companyName: 'Example Co', email: 'avery@example.com' }),
      0,
      { content: peoplePage(0, []) },
    ],
  ])('a card %s, its fields unchanged', async (_case, card, requests, found) => {
    const asked = answerSearches();
    await expect(findCardMatches(card, always)).resolves.toEqual({ result: 'no-result', fields: card, ...found });
    expect(asked).toHaveLength(requests);
    expect(rematches()).toEqual([]);
  });

  it.each<FakeAnswer>([{ status: 500 }, 'networkFailure', { body: { resultCount: 'many' } }])(
    'a failed request (%p) ends the chain as a failure, not as nobody found',
    async (failure) => {
      // The first search finds nobody and the second fails, so the failure has to win over the
      // earlier empty result. A count that is not a number fails like a refused request.
      const asked = answerSearches({ body: peoplePage(0, []) }, failure);
      const outcome = await findCardMatches(FULL_CARD, always);
      expect(asked).toHaveLength(2);
      expect(outcome).toEqual({ result: 'failure', error: expect.anything() });
    },
  );

  it('ends without an outcome when the screen went away meanwhile', async () => {
    let active = true;
    answerBackends({
      [SONDREL_SEARCH]: () => {
        // The answer still arrives, but the screen is checked before its count is looked at, so
        // there is neither an outcome nor another attempt.
        active = false;
        return { body: peoplePage(0, []) };
      },
    });
    await expect(findCardMatches(FULL_CARD, () => active)).resolves.toBeUndefined();
  });
});
