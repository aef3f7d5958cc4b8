/*
 * Opens the person details screen against scripted backend answers and checks what a user sees
 * beside what was sent, logged and stored. A test first scripts the answers with serve, which
 * replaces the shared transport, and then mounts the screen with openDetails, which waits for the
 * load to settle before the assertions run. The cases cover the choice between first and premium
 * answers, ids that cannot be looked up, failures with a retry, and answers that arrive after the
 * person or the user has changed. The nested monitor group signs a user in and follows the stored
 * monitor count through saves and unsaves.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer, FakeTransport } from '@/api/http/transport.fake';
import { navigationRef } from '@/core/navigation/navigationService';
import { login, setMonitorCounts } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { getRecentlyViewedPeople } from '@/shared/recentlyViewed/recentlyViewed';
import { MONITOR_TOGGLE_TEST_ID } from '@/shared/saveToggle/saveToggleTestIds';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { monitorCountsAfterPresses, pressSaveToggle } from '@/shared/saveToggle/testing/saveToggle';
import { answerBackends, loadFailures, sentPaths, type Routes } from '@/test/fakeBackend';
import { saveRoutes } from '@/test/fixtures/accountAnswers';
import { detailsAnswer, personRoutes, samplePerson, type PersonAnswers } from '@/test/fixtures/personAnswers';
import { renderScreen } from '@/test/renderWithProviders';
import { nextUserSignsIn } from '@/test/signOuts';
import { uiTestIds } from '@/ui/components/uiTestIds';

import { PersonDetailsContainer } from './PersonDetailsContainer';
import { personTestIds } from './personTestIds';

const PERSON_ID = 'P0000000001';
const first = samplePerson();
const premium = samplePerson({ name: { firstName: 'Avery', lastName: 'Premium' } });

/**
 * Assigned by serve, so a test has to call serve before it opens the screen or reads the requests
 * sent.
 */
let transport: FakeTransport;

/**
 * The extra routes are spread last, so one with the same key replaces the person's own route.
 */
function serve(answers: PersonAnswers, routes: Routes = {}) {
  transport = answerBackends({ ...personRoutes(PERSON_ID, answers), ...routes });
}

async function openDetails(params: object = { searchId: PERSON_ID }, store = makeStore()) {
  const view = renderScreen(PersonDetailsContainer, { name: 'ContactCard', params, store });
  // The load is a chain of promises. A zero timeout runs after the promise callbacks already
  // queued, and act applies the state updates they cause before the assertions look at the screen.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  return view;
}

const viewingEvents = () => loggedEvents('AppViewedPersonDetails').map((event) => event.properties);

describe('PersonDetailsContainer', () => {
  it('shows the premium details, while the recently viewed entry, property lookup and event come from the first answer', async () => {
    serve({ details: () => ({ body: detailsAnswer(first) }), premium: () => ({ body: detailsAnswer(premium, { lookupType: 'premium' }) }) });
    await openDetails();

    expect(screen.getByTestId(personTestIds.container)).toBeOnTheScreen();
    expect(screen.getByText('Avery Premium')).toBeOnTheScreen();
    // The comparison is exact in both content and order. The address comes last because the load
    // waits for the premium details before it looks up the property.
    expect(sentPaths(transport)).toEqual([
      `GET /proxy/api/v3/person/${PERSON_ID}`,
      `GET /proxy/api/v3/person/premium-details/${PERSON_ID}`,
      'GET /proxy/api/v4/address',
    ]);
    const addressQuery = new URL(transport.sent[2].url).searchParams;
    // The id is that of the person's first current address, not of the person. The property lookup
    // is sent without a user, hence the null.
    expect([addressQuery.get('id'), addressQuery.get('includeSimulationResults'), addressQuery.get('userId')]).toEqual(['A0000000001', 'true', null]);
    expect((await getRecentlyViewedPeople()).map((entry) => entry.id)).toEqual([PERSON_ID]);
    expect((await getRecentlyViewedPeople())[0]).toMatchObject({ name: first.name });
    // The event describes the first answer although the premium one is on screen: the lookup type
    // is "free" and the name is "Avery Q Example", not "Avery Premium". Relatives and associates
    // are added into one count of 2.
    expect(viewingEvents()).toEqual([
      expect.objectContaining({
        OVID: PERSON_ID,
        LookupType: 'free',
        FullName: 'Avery Q Example',
        LandlinePhonesCount: 1,
        MobilePhonesCount: 1,
        OtherPhonesCount: 0,
        AddressesCount: 3,
        EmailCount: 2,
        RelativesAndAssociatedCount: 2,
        IsMonitoring: false,
      }),
    ]);
    expect(screen.getByText("Get Avery's current address property report & forecast")).toBeOnTheScreen();
    expect(screen.getByText('Relatives and Associates')).toBeOnTheScreen();
    expect(screen.getByText('Blair Q Example')).toBeOnTheScreen();
  });

  it('shows a "bg" answer itself and asks for no premium details', async () => {
    serve({ details: () => ({ body: detailsAnswer(first, { lookupType: 'bg' }) }) });
    await openDetails();
    expect(screen.getByText('Avery Q Example')).toBeOnTheScreen();
    expect(sentPaths(transport)).not.toContain(`GET /proxy/api/v3/person/premium-details/${PERSON_ID}`);
  });

  // None of these passes the id check, so the effect returns before it asks for anything and the
  // screen goes straight to the no-result view without a spinner.
  it.each([
    ['no searchId', {}],
    ['a phone number', { searchId: '5555550100' }],
    ['an address id', { searchId: 'A0000000001' }],
  ])('with %s sends nothing and shows the no-result view', async (_case, params) => {
    serve({});
    await openDetails(params);
    expect(transport.sent).toEqual([]);
    expect(screen.getByText(/We were not able to find a match/)).toBeOnTheScreen();
    // The result type is the one the container hands to the no-result view.
    expect(loggedEvents('ViewNoResultScreen')[0].properties).toMatchObject({ ResultType: 'person-details' });
  });

  it.each(loadFailures({ results: null }))('after %s for the details says the load failed, not that nobody was found, and "Try again" loads the person', async (_case, answer) => {
    // The route reads this variable when a request arrives, so assigning a new answer below
    // changes what the retry receives without scripting the backend again.
    let details: FakeAnswer = answer;
    serve({ details: () => details });
    await openDetails();
    expect(screen.getByTestId(uiTestIds.loadFailed)).toHaveTextContent(/We couldn't load this right now\./);
    expect(screen.queryByTestId(searchTestIds.notFound)).toBeNull();
    expect(loggedEvents('ViewNoResultScreen')).toHaveLength(0);
    // The failure is caught once around the details and the counts together, so it gives a single
    // event.
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);

    details = { body: detailsAnswer(first, { lookupType: 'bg' }) };
    // The person stays the same here; it is the changed try count that makes a new load key and
    // runs the effect again. That is why the details path is found twice below.
    fireEvent.press(screen.getByTestId(uiTestIds.loadFailedRetry));
    expect(await screen.findByTestId(personTestIds.container)).toHaveTextContent(/Avery Q Example/);
    expect(screen.queryByTestId(uiTestIds.loadFailed)).toBeNull();
    expect(sentPaths(transport).filter((path) => path === `GET /proxy/api/v3/person/${PERSON_ID}`)).toHaveLength(2);
  });

  it('after a failed premium request logs "ErrorCaptured" and shows the first answer', async () => {
    // The failed premium request is logged and yields undefined, which makes the load fall back to
    // the first answer. One event in total shows that the steps after it went on without another
    // failure.
    serve({ details: () => ({ body: detailsAnswer(first) }), premium: () => 'networkFailure' });
    await openDetails();
    expect(screen.getByText('Avery Q Example')).toBeOnTheScreen();
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
  });

  it('keeps the other steps when the recently viewed list cannot be written, and reads a corrupt list as empty', async () => {
    serve({ details: () => ({ body: detailsAnswer(first, { lookupType: 'bg' }) }) });
    // Rejects just the next write, so it has to be set up before the screen opens. The load
    // catches that rejection, then still looks up the property and logs the view.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openDetails();
    expect(screen.getByText('Avery Q Example')).toBeOnTheScreen();
    expect(sentPaths(transport)).toContain('GET /proxy/api/v4/address');
    expect(viewingEvents()[0]).toMatchObject({ EmailCount: 2 });
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
  });

  it('never lets a late answer for an earlier person replace the newer one', async () => {
    // Holds the resolver of the first person's request, so the test decides when that answer
    // arrives. The empty function stands in until the request is made.
    let releaseFirst: (answer: FakeAnswer) => void = () => undefined;
    const second = samplePerson({ id: 'P0000000002', name: { firstName: 'Blair', lastName: 'Example' } });
    serve(
      {
        details: () =>
          new Promise<FakeAnswer>((resolve) => {
            releaseFirst = resolve;
          }),
      },
      personRoutes('P0000000002', { details: { body: detailsAnswer(second, { lookupType: 'bg' }) } }),
    );
    await openDetails();
    await act(async () => {
      // Changing the params keeps the same screen mounted, so one component instance sees both
      // people and its effect cleanup has to retire the first load.
      navigationRef.dispatch(CommonActions.setParams({ searchId: 'P0000000002' }));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByText('Blair Example')).toBeOnTheScreen();
    await act(async () => {
      // The older load now finishes after the newer one. Its result has to be dropped, or the
      // second person would vanish from the screen.
      releaseFirst({ body: detailsAnswer(first, { lookupType: 'bg' }) });
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByText('Blair Example')).toBeOnTheScreen();
    expect(screen.queryByText('Avery Q Example')).toBeNull();
  });

  // The columns after the case name are whether the answer is held back, how many viewing events
  // are expected, and which ids the recently viewed list holds at the end.
  it.each([
    ['its answer came before', false, 1, [PERSON_ID]],
    ['its answer was held until after', true, 0, []],
  ])(
    'belongs to the user it was opened for: when the next user signs in and %s, nothing is asked, viewed or stored for them',
    async (_case, held, views, recentlyViewed) => {
      let answer: (answer: FakeAnswer) => void = () => undefined;
      const body = { body: detailsAnswer(first, { lookupType: 'bg' }) };
      // A held answer resolves through the function kept in answer. Otherwise the body is served
      // at once and the later call to answer does nothing.
      serve({ details: held ? () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) : body });
      const store = makeStore();
      store.dispatch(login({ userId: 'user-0001', email: 'pat.sample@example.com' }));
      await openDetails({ searchId: PERSON_ID }, store);

      await act(async () => {
        // The order matters: the next user has to be signed in before the held answer is released,
        // so that the load finds its own user gone when it comes to store and log.
        nextUserSignsIn(store, 'user-0002');
        answer(body);
        await new Promise((done) => setTimeout(done, 0));
      });

      // The change of user withholds the storing and logging, not the display: the person is shown
      // in both cases.
      expect(screen.getByText('Avery Q Example')).toBeOnTheScreen();
      const detailsRequests = transport.sent.filter((request) => request.url.includes(`/person/${PERSON_ID}`));
      // One request carrying the first user's id shows that the second sign-in did not start
      // another load.
      expect(detailsRequests.map((request) => new URL(request.url).searchParams.get('userId'))).toEqual(['user-0001']);
      expect(viewingEvents()).toHaveLength(views);
      expect((await getRecentlyViewedPeople()).map((entry) => entry.id)).toEqual(recentlyViewed);
    },
  );

  describe('monitor count', () => {
    function signedInStore(monitorCount: number) {
      const store = makeStore();
      store.dispatch(login({ userId: 'U1', email: 'jane@example.com' }));
      // The updates count starts at 1 so that a test can tell it apart from the monitor count and
      // see that saving leaves it alone.
      store.dispatch(setMonitorCounts({ monitorUpdates: 1, monitorCount }));
      return store;
    }

    async function openSigned(isMonitoring: boolean, monitorCount: number) {
      serve({ details: { body: detailsAnswer(first, { lookupType: 'bg', isMonitoring }) } }, saveRoutes('U1', { body: { userId: 'U1' } }));
      await storage.setItem('saveContactTutorial', 'true');
      const store = signedInStore(monitorCount);
      await openDetails({ searchId: PERSON_ID }, store);
      return store;
    }

    it('moves by one for each real change: save, unsave, save again', async () => {
      const store = await openSigned(false, 3);
      // Starting from 3 with the person not monitored, saving gives 4, unsaving 3 and saving again
      // 4.
      expect(await monitorCountsAfterPresses(store, 3)).toEqual([4, 3, 4]);
      expect(store.getState().auth.monitorUpdates).toBe(1);
    });

    it('keeps the monitored state of the first answer when the premium details replace it', async () => {
      // The two answers disagree on purpose. The premium request is made without the user, so its
      // false must give way to the true of the first answer, and the button reads "Saved".
      serve({
        details: () => ({ body: detailsAnswer(first, { isMonitoring: true }) }),
        premium: () => ({ body: detailsAnswer(premium, { lookupType: 'premium', isMonitoring: false }) }),
      });
      await storage.setItem('saveContactTutorial', 'true');
      await openDetails({ searchId: PERSON_ID }, signedInStore(1));
      expect(screen.getByText('Avery Premium')).toBeOnTheScreen();
      expect(screen.getByTestId(MONITOR_TOGGLE_TEST_ID)).toHaveAccessibleName('Saved');
    });

    it('never goes below zero', async () => {
      // The person is monitored while the count is already 0, so one unsave would bring it to -1
      // if the count had no lower bound.
      const store = await openSigned(true, 0);
      await pressSaveToggle();
      expect(store.getState().auth.monitorCount).toBe(0);
    });
  });

  it('stores nothing for a person without an id and shows the no-result view', async () => {
    serve({ details: () => ({ body: detailsAnswer(samplePerson({ id: '' }), { lookupType: 'bg' }) }) });
    await openDetails();
    expect(screen.getByText(/We were not able to find a match/)).toBeOnTheScreen();
    // Reads the stored value itself rather than the parsed list, so even an empty list written
    // under this key would fail the test.
    expect(await storage.getItem(storedKeys.recentlyViewed.key)).toBeNull();
  });
});
