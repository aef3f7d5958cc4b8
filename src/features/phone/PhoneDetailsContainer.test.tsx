/*
 * Drives the phone details screen against fake backends and checks what it requests, shows, stores
 * and logs. The helpers build answers, serve them by route and open the screen; a test then reads
 * the sent requests, the rendered views and the logged events. Calling serve comes first, since it
 * installs the backend and the transport that the request assertions read. Answers are often held
 * back or swapped between requests, so that order, retries and changes of user can be tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer, FakeTransport, SentRequest } from '@/api/http/transport.fake';
import { navigateBack } from '@/core/navigation/navigationService';
import { login, setMonitorCounts } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { getRecentlyViewedPeople } from '@/shared/recentlyViewed/recentlyViewed';
import { monitorCountsAfterPresses, pressSaveToggle } from '@/shared/saveToggle/testing/saveToggle';
import { StickyNavContext } from '@/shared/stickyBar/StickyNavContext';
import { answerBackends, queryOf } from '@/test/fakeBackend';
import { saveRoutes } from '@/test/fixtures/accountAnswers';
import { bgOwnerPerson, phoneDetailsAnswer } from '@/test/fixtures/phoneDetailsAnswer';
import { navigate } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';
import { nextUserSignsIn } from '@/test/signOuts';
import { toastConfig } from '@/ui/components/toastConfig';

import { PhoneDetailsContainer } from './PhoneDetailsContainer';
import { phoneTestIds } from './phoneTestIds';

const NUMBER = '15555550100';

/**
 * The first argument changes the owner, the second the top level of the answer: personAnswer({}, {
 * isMonitoring: true }) is a monitored number with the usual owner.
 */
const personAnswer = (ownerOverrides: object = {}, overrides: object = {}) => {
  const answer = phoneDetailsAnswer();
  return { ...answer, isMonitoring: false, owner: { ...answer.owner, ...ownerOverrides }, ...overrides };
};
/**
 * Has no owner key at all, which is what leads to the no-owner view.
 */
const noOwnerAnswer = (carrier = 'Example Wireless') => ({ metadata: { phoneNumber: NUMBER, lineType: 'unknown', carrier }, isMonitoring: false });
/**
 * Carries a person beside the business, so the tests can show that the business decides the view
 * while the person is still remembered and logged.
 */
const businessAnswer = () => ({
  metadata: { phoneNumber: NUMBER, lineType: 'landline', carrier: 'Example Telecom' },
  isMonitoring: false,
  owner: {
    lookupType: 'business',
    ownerSource: 'directory',
    hasBGData: false,
    person: bgOwnerPerson(),
    business: {
      name: 'Example Plumbing Co',
      addresses: [{ line1: '300 Commerce Blvd', city: 'Springfield', state: 'IL', zip5: 62701 }],
      phones: [],
    },
  },
});
/**
 * In the default low summary, totalReportSpam30 is the only field with 9, and the viewing events
 * below expect that number as SpamCount.
 */
const spamSummary = (spamLevel = 'low') => ({
  phone: NUMBER,
  spamLevel,
  categories: spamLevel === 'high' ? [{ category: 'Scammer', totalReports: 9 }] : [],
  totalSearches1: 0,
  totalSearches14: 3,
  totalSearches30: 5,
  totalReportSpam1: 0,
  totalReportSpam14: 2,
  totalReportSpam30: 9,
});

/**
 * The flag tells the handler which lookup it is answering: false for the first one, true for the
 * one in real time.
 */
type Backend = { details: (realTime: boolean) => FakeAnswer | Promise<FakeAnswer>; spam?: () => FakeAnswer | Promise<FakeAnswer> };

/**
 * Replaced by each call of serve, so the requests of one test do not mix with those of another.
 */
let transport: FakeTransport;

/**
 * A test that leaves out spam gets a low-risk summary, so it has to ask for a high risk or a
 * failure explicitly.
 */
function serve({ details, spam = () => ({ body: spamSummary() }) }: Backend) {
  transport = answerBackends({
    [`GET /proxy/api/v5/phone/${NUMBER}`]: (request) => details(queryOf(request).get('forceRtpCall') === 'true'),
    [`GET /proxy/api/v2/phone/report/${NUMBER}`]: spam,
    ...saveRoutes('U1', { body: { userId: 'U1' } }),
  });
}

/**
 * The default is read at each call, so it refers to the transport installed by the latest serve.
 */
function sentRequests(sent: SentRequest[] = transport.sent): string[] {
  return sent.map((request) => {
    const url = new URL(request.url);
    const realTime = url.searchParams.get('forceRtpCall');
    // Only the path and forceRtpCall are kept; other parameters, such as userId, would otherwise
    // have to be spelled out in each expected list.
    return realTime === null ? url.pathname : `${url.pathname} forceRtpCall=${realTime}`;
  });
}

/**
 * Makes the label of the sticky button readable as text, with empty text when no label is set.
 */
function StickyProbe() {
  const { stickyNavContextState } = useContext(StickyNavContext);
  return <Text testID="sticky-probe">{stickyNavContextState.stickyCtaLabel ?? ''}</Text>;
}

/**
 * The probe is a sibling of the screen under the same providers, so it reads the context value the
 * screen works with. Toast is mounted too, so that messages have a place to appear.
 */
function ScreenWithProbe() {
  return (
    <>
      <PhoneDetailsContainer />
      <StickyProbe />
      <Toast config={toastConfig} />
    </>
  );
}

async function settle() {
  // Enough for answers that are ready; a request whose promise a test holds open stays pending,
  // which is how the spinner can be observed.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * The default store is built anew for each call, so signed-in users and counts do not leak between
 * tests.
 */
async function openDetails(params: object = { searchId: NUMBER }, store = makeStore()) {
  const view = renderScreen(ScreenWithProbe, { name: 'PhoneDetails', params, store, otherRoutes: [{ name: 'ContactCard' }] });
  await settle();
  return view;
}

const viewingEvents = () => loggedEvents('AppViewedPhoneDetails').map((event) => event.properties);

describe('PhoneDetailsContainer lookup', () => {
  it('asks for the details and the spam summary together, and again in real time when the owner has no source', async () => {
    // Collects the resolvers of the first lookup, while the real-time lookup is answered at once.
    const firstAnswers: ((answer: FakeAnswer) => void)[] = [];
    serve({
      details: (realTime) => (realTime ? { body: noOwnerAnswer() } : new Promise((answer) => firstAnswers.push(answer))),
    });
    await openDetails();
    expect(screen.getByTestId(phoneTestIds.spinner)).toBeOnTheScreen();
    // Both requests are out while the details are still unanswered, which proves that the summary
    // does not wait for them.
    expect(sentRequests()).toEqual([`/proxy/api/v5/phone/${NUMBER} forceRtpCall=false`, `/proxy/api/v2/phone/report/${NUMBER}`]);

    // This answer does hold an owner, but one without a source, so it must not be shown: the
    // second lookup finds nobody, and that result decides the view.
    await act(async () => firstAnswers[0]({ body: personAnswer({ ownerSource: '' }) }));
    await settle();
    // slice(2) skips the two opening requests; the summary is not asked for again with this second
    // lookup.
    expect(sentRequests().slice(2)).toEqual([`/proxy/api/v5/phone/${NUMBER} forceRtpCall=true`]);
    expect(screen.getByTestId(phoneTestIds.noOwnerView)).toBeOnTheScreen();
    expect(screen.getByTestId(phoneTestIds.title)).toHaveTextContent('(555) 555-0100');
    expect(screen.getByTestId(phoneTestIds.originalCarrier)).toHaveTextContent('Original Carrier: Example Wireless');
    // Without an owner there is no address to take an area from, while the carrier comes from the
    // metadata and is still shown.
    expect(screen.queryByTestId(phoneTestIds.areaCode)).toBeNull();
    expect(screen.getByTestId('sticky-probe')).toHaveTextContent('Search Again');
    const route = { currentScreen: 'PhoneDetails', currentTab: 'PhoneDetails' };
    // One event for two lookups: it describes the final result, not the discarded first answer.
    expect(viewingEvents()).toEqual([{ PageType: 'noResults', AddressesCount: 0, EmailCount: 0, SpamCount: 9, ...route }]);
  });

  it('shows the owner person of a first answer that names its source, and remembers them as recently viewed', async () => {
    serve({ details: () => ({ body: personAnswer({ lookupType: 'premium' }) }) });
    await openDetails();
    // No real-time request follows, because an answer that names its source is final.
    expect(sentRequests()).toEqual([`/proxy/api/v5/phone/${NUMBER} forceRtpCall=false`, `/proxy/api/v2/phone/report/${NUMBER}`]);
    expect(screen.getByTestId(phoneTestIds.personView)).toBeOnTheScreen();
    expect(screen.getByText('About Avery J Quill')).toBeOnTheScreen();
    expect(screen.getByText('Blair Quill')).toBeOnTheScreen();
    expect(screen.getByText('Email Addresses')).toBeOnTheScreen();
    expect(screen.getByTestId(phoneTestIds.areaCode)).toHaveTextContent('Area Code: IL (Illinois)');
    expect(screen.getByTestId(phoneTestIds.spamRisk)).toHaveTextContent('Low Spam Risk');
    // The "Search Again" label belongs to the result without an owner; here the probe stays empty.
    expect(screen.getByTestId('sticky-probe')).toHaveTextContent('');
    expect((await getRecentlyViewedPeople()).map((entry) => entry.id)).toEqual(['P-100']);
    expect(viewingEvents()).toEqual([
      expect.objectContaining({
        PageType: 'premium',
        LookupType: 'premium',
        FullName: 'Avery J Quill',
        LandlinePhonesCount: 1,
        MobilePhonesCount: 1,
        OtherPhonesCount: 2,
        AddressesCount: 2,
        EmailCount: 1,
        RelativesAndAssociatedCount: 1,
        SpamCount: 9,
      }),
    ]);
  });

  it('belongs to the user it was opened for: an answer that comes once the next user signed in is shown, but neither stored nor logged', async () => {
    // Holding the answer open lets the change of user fall between the request and its answer.
    const answers: ((answer: FakeAnswer) => void)[] = [];
    serve({ details: () => new Promise((answer) => answers.push(answer)) });
    const store = makeStore();
    store.dispatch(login({ userId: 'U1', email: 'pat.sample@example.com' }));
    await openDetails({ searchId: NUMBER }, store);

    // From here on the open request belongs to a user who is no longer signed in.
    await act(async () => nextUserSignsIn(store, 'U2'));
    await act(async () => answers[0]({ body: personAnswer({ lookupType: 'premium' }) }));
    await settle();

    expect(screen.getByText('About Avery J Quill')).toBeOnTheScreen();
    const details = transport.sent.filter((request) => new URL(request.url).pathname === `/proxy/api/v5/phone/${NUMBER}`);
    // One request, made for U1: the new sign-in neither repeats the lookup nor changes whose it
    // was.
    expect(details.map((request) => queryOf(request).get('userId'))).toEqual(['U1']);
    // What is already on screen may be completed, but the first user's lookup must not enter the
    // next user's history or events.
    expect(await getRecentlyViewedPeople()).toEqual([]);
    expect(viewingEvents()).toEqual([]);
  });

  it('shows the business view for an owner with a business, counting its person all the same', async () => {
    serve({ details: () => ({ body: businessAnswer() }) });
    await openDetails();
    expect(screen.getByTestId(phoneTestIds.businessView)).toBeOnTheScreen();
    expect(screen.getByTestId(phoneTestIds.businessOwner)).toHaveTextContent('Owner: Example Plumbing Co');
    expect(screen.getByTestId(phoneTestIds.businessAddress)).toHaveTextContent('Address: 300 Commerce Blvd, Springfield IL 62701');
    expect(screen.getByTestId(phoneTestIds.areaCode)).toHaveTextContent('Area Code: IL (Illinois)');
    expect(screen.queryByText('About Avery J Quill')).toBeNull();
    expect((await getRecentlyViewedPeople()).map((entry) => entry.id)).toEqual(['P-100']);
    // The event follows the person, not the business: FullName is the person's, and PageType is
    // 'premium' although the owner's lookupType is 'business'.
    expect(viewingEvents()).toEqual([expect.objectContaining({ PageType: 'premium', FullName: 'Avery J Quill' })]);
  });

  // Three ways to fail: the server refuses, the request never gets through, or the body arrives
  // but lacks a required part. The user must see the same result for each.
  it.each<[string, FakeAnswer]>([
    ['a failure status', { status: 500 }],
    ['no network', 'networkFailure'],
    ['an answer without metadata', { body: { isMonitoring: false } }],
  ])('after %s for the details says the lookup failed, keeps the spam summary that came, and "Try again" runs it again', async (_case, answer) => {
    // The handler reads this variable at each request, so assigning a new answer later changes
    // what the retry receives.
    let detailsAnswer: FakeAnswer = answer;
    serve({ details: () => detailsAnswer, spam: () => ({ body: spamSummary('high') }) });
    await openDetails();
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    expect(screen.getByTestId(phoneTestIds.lookupFailedView)).toHaveTextContent(/couldn't look up this number/);
    // A failure must not look like a completed lookup that found nobody.
    expect(screen.queryByTestId(phoneTestIds.noOwnerView)).toBeNull();
    expect(screen.getByTestId(phoneTestIds.title)).toHaveTextContent('(555) 555-0100');
    expect(screen.getByTestId(phoneTestIds.spamRisk)).toHaveTextContent('High Spam Risk');
    expect(screen.getByTestId('sticky-probe')).toHaveTextContent('');
    // A failed lookup is not counted as a viewing; the successful retry below brings the number to
    // one.
    expect(viewingEvents()).toHaveLength(0);

    detailsAnswer = { body: personAnswer({ lookupType: 'premium' }) };
    await act(async () => fireEvent.press(screen.getByTestId(phoneTestIds.lookupRetry)));
    await settle();
    expect(screen.getByTestId(phoneTestIds.personView)).toBeOnTheScreen();
    expect(screen.queryByTestId(phoneTestIds.lookupFailedView)).toBeNull();
    // One details request at opening and one for the retry.
    expect(sentRequests().filter((path) => path.includes('/v5/phone/'))).toHaveLength(2);
    expect(viewingEvents()).toHaveLength(1);
  });

  it('a real-time lookup that fails for details handed over is told as failed too', async () => {
    serve({ details: () => ({ status: 500 }) });
    // With lookupType 'unpubFree' the content handed over is looked up again, and when that fails
    // the old owner must not be shown as a substitute.
    await openDetails({ searchId: NUMBER, content: personAnswer({ lookupType: 'unpubFree' }) });
    expect(screen.getByTestId(phoneTestIds.lookupFailedView)).toBeOnTheScreen();
    expect(screen.queryByText('About Avery J Quill')).toBeNull();
  });

  // The last case has a level of 'high' but lacks the totals, so the whole summary is rejected and
  // its level is not used.
  it.each<[string, FakeAnswer]>([
    ['a failure status', { status: 500 }],
    ['no network', 'networkFailure'],
    ['an answer that fails its record', { body: { phone: NUMBER, spamLevel: 'high' } }],
  ])('after %s for the spam summary shows the owner and no risk level, and asks again on "Try again"', async (_case, answer) => {
    let spamAnswer: FakeAnswer = answer;
    serve({ details: () => ({ body: personAnswer({ lookupType: 'premium' }) }), spam: () => spamAnswer });
    await openDetails();
    // The summary is secondary: its failure leaves the owner's details on screen.
    expect(screen.getByTestId(phoneTestIds.personView)).toBeOnTheScreen();
    expect(screen.getByText("We couldn't check this number.")).toBeOnTheScreen();
    expect(screen.queryByTestId(phoneTestIds.spamRisk)).toBeNull();
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    // A summary that could not be had is logged as a count of 0.
    expect(viewingEvents()).toEqual([expect.objectContaining({ SpamCount: 0 })]);

    spamAnswer = { body: spamSummary('high') };
    await act(async () => {
      fireEvent.press(screen.getByTestId(phoneTestIds.spamRetry));
    });
    await settle();
    expect(screen.getByTestId(phoneTestIds.spamRisk)).toHaveTextContent('High Spam Risk');
    expect(screen.queryByTestId(phoneTestIds.spamCheckFailed)).toBeNull();
    // The first request and the retry make two.
    expect(sentRequests().filter((path) => path.includes('/report/'))).toHaveLength(2);
  });

  it('with neither answer offers one "Try again", which asks for both', async () => {
    serve({ details: () => ({ status: 500 }), spam: () => ({ status: 503 }) });
    await openDetails();
    expect(screen.getByTestId(phoneTestIds.lookupFailedView)).toBeOnTheScreen();
    // The notice about the failed spam check is left out here, as its own retry would compete with
    // the one for the whole page.
    expect(screen.queryByTestId(phoneTestIds.spamCheckFailed)).toBeNull();
    expect(screen.queryByTestId(phoneTestIds.spamRisk)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(phoneTestIds.lookupRetry)));
    await settle();
    // Two requests at opening and two more for the single retry.
    expect(sentRequests()).toHaveLength(4);
  });

  it('asks nothing without a number and shows an empty no-owner view that claims no risk', async () => {
    serve({ details: () => ({ body: noOwnerAnswer() }) });
    // The params lack searchId, so there is nothing to ask for, and the expectations cover what is
    // shown without any request.
    await openDetails({});
    expect(transport.sent).toHaveLength(0);
    expect(screen.getByTestId(phoneTestIds.title)).toHaveTextContent('');
    expect(screen.getByTestId(phoneTestIds.noOwnerView)).toBeOnTheScreen();
    // The check is reported as not done rather than as low risk, and there is no retry button,
    // since there is no number to ask about.
    expect(screen.getByTestId(phoneTestIds.spamCheckFailed)).toBeOnTheScreen();
    expect(screen.queryByTestId(phoneTestIds.spamRetry)).toBeNull();
  });

  it.each([
    ['stays', false, 1],
    ['has gone back', true, 0],
  ])('counts the spam push prompt as offered only while the user %s', async (_case, leave, offered) => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    serve({ details: () => new Promise((resolve) => (answer = resolve)), spam: () => ({ body: spamSummary('high') }) });
    // Home lies below the screen, so that going back has somewhere to go.
    const { store } = renderScreen(PhoneDetailsContainer, { name: 'PhoneDetails', params: { searchId: NUMBER }, below: [{ name: 'Home' }] });
    await settle();
    // Leaves while the details are still open, so the high-risk answer arrives for a user who is
    // elsewhere.
    if (leave) await navigate(() => navigateBack());
    await act(async () => answer({ body: personAnswer({ lookupType: 'premium' }) }));
    await settle();
    // The count goes up only when the prompt could be seen: 1 for a user who stayed, 0 for one who
    // left.
    expect(store.getState().notifications.pushModalSeenCount).toBe(offered);
    // Unlike the prompt, the viewing is logged in both cases.
    expect(viewingEvents()).toHaveLength(1);
  });

  it('offers the push prompt with the spam copy for a high risk', async () => {
    serve({ details: () => ({ body: noOwnerAnswer() }), spam: () => ({ body: spamSummary('high') }) });
    await openDetails();
    // findByText keeps looking until the prompt is there, as it need not be up as soon as the
    // requests have settled.
    expect(await screen.findByText('Enable push and get notified on new spam numbers')).toBeOnTheScreen();
    expect(screen.getByText('Get Real-Time Contact Updates')).toBeOnTheScreen();
    expect(screen.getByTestId('spam-chart')).toBeOnTheScreen();
  });
});

describe('PhoneDetailsContainer with an answer handed over', () => {
  it('shows the answer once the spam summary is in, asking for nothing else', async () => {
    serve({ details: () => ({ body: noOwnerAnswer() }) });
    await openDetails({ searchId: NUMBER, content: personAnswer() });
    // The backend would answer a details request with no owner, so a needless lookup would show
    // both in this list and in the view.
    expect(sentRequests()).toEqual([`/proxy/api/v2/phone/report/${NUMBER}`]);
    expect(screen.getByTestId(phoneTestIds.personView)).toBeOnTheScreen();
  });

  // These two types mark an answer that is not final; it only triggers the lookup and is never the
  // one displayed.
  it.each(['unpubFree', 'unpubNoOwner'])('looks a %p answer up again in real time and shows only that answer', async (lookupType) => {
    serve({ details: () => ({ body: businessAnswer() }) });
    await openDetails({ searchId: NUMBER, content: personAnswer({ lookupType }) });
    // The summary is asked for twice: once at opening with the content handed over, and once more
    // beside the real-time lookup.
    expect(sentRequests()).toEqual([
      `/proxy/api/v2/phone/report/${NUMBER}`,
      `/proxy/api/v5/phone/${NUMBER} forceRtpCall=true`,
      `/proxy/api/v2/phone/report/${NUMBER}`,
    ]);
    expect(screen.getByTestId(phoneTestIds.businessView)).toBeOnTheScreen();
    // Only the final answer is logged, although two were processed.
    expect(viewingEvents()).toHaveLength(1);
  });
});

describe('PhoneDetailsContainer monitor count', () => {
  async function openSigned(isMonitoring: boolean, monitorCount: number) {
    serve({ details: () => ({ body: personAnswer({}, { isMonitoring }) }) });
    // Written before the screen opens, so the value is already in storage when the toggle is
    // pressed.
    await storage.setItem('saveContactTutorial', 'true');
    const store = makeStore();
    store.dispatch(login({ userId: 'U1', email: 'jane.doe@example.com' }));
    // The 2 serves as a marker: saving may change monitorCount, while monitorUpdates has to come
    // out as it went in.
    store.dispatch(setMonitorCounts({ monitorUpdates: 2, monitorCount }));
    await openDetails({ searchId: NUMBER }, store);
    return store;
  }

  it('moves by one for each real change of a save, and asks for the push prompt on saving', async () => {
    const store = await openSigned(false, 3);
    // Starting unsaved at 3, the presses save, remove and save again: 3 + 1 = 4, 4 - 1 = 3, 3 + 1
    // = 4.
    expect(await monitorCountsAfterPresses(store, 3)).toEqual([4, 3, 4]);
    expect(store.getState().auth.monitorUpdates).toBe(2);
    expect(await screen.findByText("Enable notifications to get the latest updates on Avery's contact info.")).toBeOnTheScreen();
    expect(screen.getByText('Stay Connected with Avery')).toBeOnTheScreen();
  });

  it('never goes below zero', async () => {
    // A monitored number with a count of 0 is a mismatch set up on purpose: the press stops
    // monitoring, and Math.max(0 - 1, 0) keeps the count at 0.
    const store = await openSigned(true, 0);
    await pressSaveToggle();
    expect(store.getState().auth.monitorCount).toBe(0);
  });
});
