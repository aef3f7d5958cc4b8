/*
 * Tests the dev server end to end: the app's own client sends real HTTP requests, through a custom
 * axios adapter, to a server on the loopback address. A new server and client are set up before
 * each test and the server is closed after it; tests that change accounts, monitored lists or spam
 * reports rely on this. One group checks the sample data directly against the app's valibot
 * records, the other goes through the client and checks answers as well as the form of failures.
 */
import { request as sendRequest, type Server } from 'node:http';

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import * as v from 'valibot';

import { Http } from '@/api/http/Http';
import { MainBackendClient } from '@/api/QenService';
import {
  AddressInformationV3,
  PersonDetailsResponseV3,
  PhoneDetailsResponse,
  SondrelResponseV3,
  type InterpretedSondrelSchemaV3,
} from '@/records';

import { SMB_ACCOUNT, DEMO_PASSWORD, UPDATES_ACCOUNT } from './data/qen/accounts';
import { detailsPerson, personDetailsAnswer, samplePeople } from './data/qen/people';
import { BUSINESS_NUMBER, phoneDetailsAnswer, SPAM_NUMBER } from './data/qen/phones';
import { addressDetailsAnswer, findPlaceById, samplePlaces } from './data/qen/places';
import { emptySearch } from './data/qen/searches';
import { portOf, startDevServer } from './server';

const JANE = 'demo-user-0001';

/** An axios adapter that sends the app's prepared request to the running stand-in. */
const toStandIn: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // Axios has already turned an object body into JSON text when it calls an adapter, so a string
    // is the one form to pass on.
    const body = typeof config.data === 'string' ? config.data : undefined;
    // `toJSON` leaves out headers set to null or false; the rest become strings, as the record
    // type asks.
    const headers: Record<string, string> = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name, String(value)]),
    );
    // Counted in bytes, not characters: "é" is one character but two bytes, and too small a count
    // would end the body early.
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
    const outgoing = sendRequest(axios.getUri(config), { method: (config.method ?? 'get').toUpperCase(), headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        // The body stays text here, because axios parses it after the adapter is done. It does so
        // for the response inside a rejection too, which lets tests match `response.data` as an
        // object.
        const response = { data: Buffer.concat(chunks).toString('utf8'), status, statusText: String(status), headers: {}, config, request: {} };
        // The adapter has to turn a failure status into a rejection itself; tests for 401, 404 and
        // 409 depend on the `response` attached to the error.
        if (status >= 200 && status < 300) resolve(response);
        else reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response));
      });
    });
    // Without this, a refused connection would leave the promise pending until the test times out.
    outgoing.on('error', reject);
    outgoing.end(body);
  });

let server: Server;
let qen: MainBackendClient;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the base URL can be built only after the server
  // has started.
  server = await startDevServer({ port: 0, signingKey: 'test-signing-key' });
  qen = new MainBackendClient(new Http({ adapter: toStandIn }), `http://127.0.0.1:${portOf(server)}/qen`);
});
// Waits for the close callback, so the next test does not start while this server is still
// shutting down.
afterEach(() => new Promise((done) => server.close(done)));

/**
 * Fills the fields a test does not name with the blanks of `emptySearch`, since `toEqual` would
 * not accept a missing field in place of an empty string.
 */
const search = (fields: Partial<InterpretedSondrelSchemaV3>): InterpretedSondrelSchemaV3 => ({ ...emptySearch(), ...fields });

describe('sample data', () => {
  it('passes the app record checks in every form the stand-in sends', () => {
    for (const person of samplePeople) {
      // A person repeats the street and zip of the place they point to; this keeps the two sample
      // tables in step.
      expect(findPlaceById(person.addressId)).toMatchObject({ line1: person.line1, zip5: person.zip5 });
      // `issues` is undefined only when parsing succeeds, and comparing it prints the failing
      // fields, which a bare success flag would not.
      expect(v.safeParse(PersonDetailsResponseV3, personDetailsAnswer(person, false, false)).issues).toBeUndefined();
      const owned = phoneDetailsAnswer(person.mobile, () => true);
      expect(v.safeParse(PhoneDetailsResponse, owned).issues).toBeUndefined();
    }
    // These two numbers are checked apart from the loop over people, here with a callback that
    // answers false instead of true.
    for (const phone of [BUSINESS_NUMBER, SPAM_NUMBER]) {
      expect(v.safeParse(PhoneDetailsResponse, phoneDetailsAnswer(phone, () => false)).issues).toBeUndefined();
    }
    for (const place of samplePlaces) {
      expect(v.safeParse(AddressInformationV3, addressDetailsAnswer(place, true, true)).issues).toBeUndefined();
    }
    expect(detailsPerson(samplePeople[0]).bg).toBeDefined();
  });
});

describe('stand-in main backend through the app client', () => {
  it('answers every read of a signed-in user in the form the app checks', async () => {
    await expect(qen.getUser(JANE)).resolves.toMatchObject({ id: JANE, primaryEmail: 'jane.doe@example.com' });
    // This total and the nine below are the untouched sample lists; adding a sample entry means
    // changing them.
    await expect(qen.getMonitoredReports(JANE)).resolves.toMatchObject({ total: 3 });
    await expect(qen.getMonitoredReports(UPDATES_ACCOUNT.user_id)).resolves.toMatchObject({ total: 9 });
    await expect(qen.getLookups(JANE)).resolves.toHaveLength(5);
    await expect(qen.getBackgroundReports(JANE)).resolves.toHaveLength(3);
    await expect(qen.getPropertyReports(JANE)).resolves.toMatchObject({
      currentAddressesTags: { ADEMO000001: ['Owner'] },
      currentProperties: [{ property: { address: { line1: '12 Elm St' } }, tags: ['Owner'] }],
    });
    // `isMonitoring` depends on the user passed along: Jane's sample list holds this person.
    await expect(qen.getPersonDetails('PDEMO000001', JANE)).resolves.toMatchObject({ lookupType: 'bg', isMonitoring: true });
    await expect(qen.getPremiumPersonDetails('PDEMO000002')).resolves.toMatchObject({ lookupType: 'premium' });
    await expect(qen.getPersonBgCounts('PDEMO000001')).resolves.toMatchObject({ relatives: 1 });
    const address = await qen.getAddressDetails({ street: '12 Elm St', location: 'Springfield, IL', userId: JANE, includeSimulationResults: true });
    // `toMatchObject` allows extra fields but compares array lengths, so exactly these two people,
    // in this order, and exactly one owner must come back.
    expect(address).toMatchObject({
      isMonitoring: true,
      addressDetails: { id: 'ADEMO000001', people: [{ id: 'PDEMO000001' }, { id: 'PDEMO000002' }] },
      ownersCount: 1,
      owners: [{ id: 'PDEMO000001' }],
      property: { simulationResults: { buyAndHold: { months: expect.any(Array) } }, ownershipInfo: { mortgages: [expect.anything()] } },
    });
    expect(address.nearbyNeighbors?.length).toBeGreaterThan(2);
    await expect(qen.getCityInfo('Springfield', 'IL')).resolves.toMatchObject({ name: 'Springfield', medianAge: 'age_35_44' });
    const background = (await qen.getPersonDetails('PDEMO000001', JANE)).results.bg;
    // Offenses are nested in records, so they are flattened before counting. The 5 must agree with
    // the `offenses` count that the separate counts request gives next.
    expect(background?.criminalAndTrafficRecords.flatMap((record) => record.offenses)).toHaveLength(5);
    await expect(qen.getPersonBgCounts('PDEMO000001')).resolves.toMatchObject({ offenses: 5, bankruptcies: 1, licensesPermits: 2 });
    await expect(qen.getPhoneActivity(JANE, '5555550100')).resolves.toMatchObject({ results: [{ phoneNumber: '5555550100' }] });
    // The placeholders fix the length at three and leave open which numbers follow the first.
    await expect(qen.getSpamNumbers()).resolves.toMatchObject({ spamNumbers: [{ phone: SPAM_NUMBER }, expect.anything(), expect.anything()] });
    await expect(qen.getPhoneNumberSpam(SPAM_NUMBER)).resolves.toMatchObject({ spamLevel: 'high' });
    const owned = await qen.getPhoneDetails('5555550100', JANE);
    expect(owned.owner?.person).toMatchObject({ firstName: 'Avery', lastName: 'Quill' });
    const business = await qen.getPhoneDetails(BUSINESS_NUMBER, JANE);
    expect(business.owner?.business?.name).toBe('Example Plumbing Co');
  });

  it('fails person details of an unknown id with the answer itself', async () => {
    // The rejection carries the parsed `answer` with null results, unlike the status failures in
    // other tests, which carry a `response`.
    await expect(qen.getPersonDetails('PNOBODY0000', JANE)).rejects.toMatchObject({ answer: { results: null } });
  });

  // Each row holds the input, the expected result type, the search fields that are not blank, and
  // the number of people found. A single word is read as a last name, and "il" comes back as "IL".
  // "12 Elm St" gains city, state and zip from the known place, while "99 Nowhere Ln" is unknown
  // and stays a people search. The count is compared for SONDREL rows only, so the 0 in the PHONE
  // and ADDRESS rows has no effect.
  it.each<[string, string, Partial<InterpretedSondrelSchemaV3>, number]>([
    ['sample', 'SONDREL', { lastName: 'sample' }, 32],
    ['Avery Quill', 'SONDREL', { firstName: 'Avery', lastName: 'Quill' }, 1],
    ['quill, springfield, il', 'SONDREL', { lastName: 'quill', city: 'springfield', state: 'IL' }, 2],
    ['Nobody Anywhere', 'SONDREL', { firstName: 'Nobody', lastName: 'Anywhere' }, 0],
    ['avery quill, riverton, wy', 'SONDREL', { firstName: 'avery', lastName: 'quill', city: 'riverton', state: 'WY' }, 0],
    ['xyzzy', 'SONDREL', {}, 0],
    ['???', 'SONDREL', {}, 0],
    ['(555) 555-0123', 'PHONE', { phone: BUSINESS_NUMBER }, 0],
    ['12 Elm St', 'ADDRESS', { addressLine1: '12 Elm St', city: 'Springfield', state: 'IL', zip: '62701' }, 0],
    ['99 Nowhere Ln, Springfield, IL', 'SONDREL', { addressLine1: '99 Nowhere Ln', city: 'Springfield', state: 'IL' }, 0],
    [
      'Avery Quill Operations Manager Example Plumbing Co (555) 555-0100 avery.quill@example.com 12 Elm St Springfield, IL 62701',
      'SONDREL',
      {
        firstName: 'Avery',
        lastName: 'Quill',
        jobTitle: 'Operations Manager',
        companyName: 'Example Plumbing Co',
        phone: '5555550100',
        email: 'avery.quill@example.com',
        addressLine1: '12 Elm St',
        city: 'Springfield',
        state: 'IL',
        zip: '62701',
      },
      1,
    ],
    ['Casey Harbor casey@example.com', 'SONDREL', { firstName: 'Casey', lastName: 'Harbor', email: 'casey@example.com' }, 0],
  ])('reads the smart search %p as %s', async (input, kind, interpreted, found) => {
    const answer = await qen.getSondrelGptSearchResults(input, JANE);
    expect(v.safeParse(SondrelResponseV3, answer).success).toBe(true);
    // For "xyzzy" and "???" this compares with an entirely blank search, which must find nobody
    // rather than everybody.
    expect(answer.search).toEqual(search(interpreted));
    expect(answer.results.type).toBe(kind);
    if (answer.results.type === 'SONDREL') {
      expect(answer.results.data.resultCount).toBe(found);
      // The count covers all matches, but the list holds one page: "sample" finds 32 and returns
      // 15.
      expect(answer.results.data.results).toHaveLength(Math.min(found, 15));
    }
  });

  it('pages the people searches, 15 a page', async () => {
    // Pages count from 0 here: 32 matches give 15, 15 and 2, and a page past the end is empty, not
    // an error.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => qen.getSondrelSearchResults(search({ lastName: 'Sample' }), page)));
    expect(pages.map((page) => page.results.length)).toEqual([15, 15, 2, 0]);
    // 32 distinct ids across the pages show that no person is repeated or skipped at a page
    // border.
    expect(new Set(pages.flatMap((page) => page.results.map((person) => person.id))).size).toBe(32);
    // This request counts its pages from 1, so its page 1 is page 0 of the search above.
    const serp = await Promise.all([1, 2, 3].map((currentPage) => qen.getPersonSerp({ searchedName: 'Sample', currentPage })));
    expect(serp.map((page) => page.results?.people.length)).toEqual([15, 15, 2]);
    expect(serp[2].results?.resultCount).toBe(32);
  });

  it('finds a name nationwide once the place it was not found in is dropped', async () => {
    // The backend does not widen a search by itself: the caller has to send it again without city
    // and state. Names match in any letter case.
    await expect(qen.getSondrelSearchResults(search({ firstName: 'avery', lastName: 'quill', city: 'riverton', state: 'WY' }), 0)).resolves.toMatchObject({ resultCount: 0 });
    await expect(qen.getSondrelSearchResults(search({ firstName: 'avery', lastName: 'quill' }), 0)).resolves.toMatchObject({ resultCount: 1 });
  });

  it('signs in a sample account and refuses a wrong password as invalid credentials', async () => {
    // The capitals are deliberate, as the account lookup ignores letter case.
    await expect(qen.signinRequest('Jane.Doe@example.com', DEMO_PASSWORD)).resolves.toMatchObject({ isValid: true, user: { id: JANE } });
    // The catch turns the rejection into a value to inspect; if the sign-in went through,
    // `refused` would be its answer and the match below would fail.
    const refused = await qen.signinRequest('jane.doe@example.com', 'wrong').catch((error: AxiosError) => error);
    expect(refused).toMatchObject({ response: { status: 401, data: { errors: { class_name: 'InvalidCredentials' } } } });
  });

  it('keeps the small-business account out of this edition', async () => {
    // The login route refuses with 400 or 401 `InvalidCredentials`, so this error has to come from
    // the client.
    await expect(qen.signinRequest(SMB_ACCOUNT.primary_email, DEMO_PASSWORD)).rejects.toThrow('InvalidAccountDomain');
  });

  it('creates an account that signs in with the password set after it', async () => {
    const account = await qen.signupRequest('new.person@example.com');
    expect(account.primaryEmail).toBe('new.person@example.com');
    // Sign-up sets no `pwdChangedAt`; it first appears with the password update.
    expect(account.pwdChangedAt).toBeFalsy();
    await expect(qen.updatePassword('fresh-secret', account.id)).resolves.toMatchObject({ id: account.id, pwdChangedAt: expect.any(String) });
    await expect(qen.signinRequest('new.person@example.com', 'fresh-secret')).resolves.toMatchObject({ user: { id: account.id } });
    // The same address again is a conflict, and the first account stays as it is.
    await expect(qen.signupRequest('new.person@example.com')).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('changes the monitored list as the user monitors and stops monitoring', async () => {
    // Three entries plus one, less one, leaves three again, so the ids are compared as well as the
    // total. The new entry goes to the end and the others keep their order.
    await qen.monitorReport(JANE, 'PDEMO000002', 'Blair Quill');
    await expect(qen.getPersonDetails('PDEMO000002', JANE)).resolves.toMatchObject({ isMonitoring: true });
    await qen.unmonitorReport(JANE, 'PDEMO000001');
    const list = await qen.getMonitoredReports(JANE);
    expect(list.result?.map((entry) => entry.inputAttrs.personId)).toEqual(['PDEMO000003', 'ADEMO000001', 'PDEMO000002']);
    expect(list.total).toBe(3);
    await expect(qen.getPersonDetails('PDEMO000001', JANE)).resolves.toMatchObject({ isMonitoring: false });
  });

  it('answers a number sent with its "+" and country code: a US one as its ten digits, a foreign one in full', async () => {
    await expect(qen.getPhoneDetails('+1 555 555 0100', JANE)).resolves.toMatchObject({ owner: { person: { firstName: 'Avery' } } });
    const foreign = await qen.getPhoneDetails('+44 20 7946 0958', JANE);
    // Spaces are dropped but "+44" is kept, since cutting the number to ten digits would turn it
    // into a different one.
    expect(foreign.metadata.phoneNumber).toBe('+442079460958');
    expect(foreign.owner).toBeUndefined();
    await expect(qen.getPhoneNumberSpam('+442079460958')).resolves.toMatchObject({ phone: '+442079460958', spamLevel: 'low' });
    await expect(qen.getPhoneActivity(JANE, '+442079460958')).resolves.toMatchObject({ results: [{ phoneNumber: '+442079460958' }] });
  });

  it('remembers a spam report in the number summary and the trending list', async () => {
    const number = '5555550150';
    await qen.reportSpam(number, 6, 'Asked for my bank details');
    await qen.reportSpam(number, 2, 'It was my neighbour');
    // Two reports go in, yet the count is 1 here and in the trending list, so only one of them
    // counts as spam.
    await expect(qen.getPhoneNumberSpam(number)).resolves.toMatchObject({ totalReportSpam1: 1, categories: [{ category: 'Scammer', totalReports: 1 }] });
    expect((await qen.getSpamNumbers()).spamNumbers).toContainEqual({ phone: number, spamCount: 1 });
  });

  it('marks a deleted account so that the app signs it out, and takes the closure ticket', async () => {
    await qen.deleteIOSAccount(JANE);
    // The account can still be read by id after deletion; the suffix on its e-mail is the mark.
    await expect(qen.getUser(JANE)).resolves.toMatchObject({ primaryEmail: 'jane.doe@example.comiosdelete' });
    await expect(qen.submitZendeskDeletionRequest('jane.doe@example.com')).resolves.toBeUndefined();
  });

  it('answers an unknown user with a failure', async () => {
    // An id without an account gets a 404, not an empty user.
    await expect(qen.getUser('demo-user-9999')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
