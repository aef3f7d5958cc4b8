/*
 * Tests the trending spam numbers on Home and on the full list screen against a fake backend, from
 * the request through to navigation and logged events. Home is rendered with the real list screen
 * as a route, so the tests can follow what one hands to the other and count the requests both
 * make. The setup installs a default answer before each test; a test that needs another one
 * installs it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeAnswer, FakeTransport } from '@/api/http/transport.fake';
import { login, setAuthInitComplete } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { TrendingSpamNumbersScreen } from '@/features/phone/TrendingSpamNumbersScreen';
import { HomeTrendingSpamNumbers } from '@/shared/trendingSpam/HomeTrendingSpamNumbers';
import { TRENDING_SPAM_SAMPLE } from '@/shared/trendingSpam/trendingSpamNumbers';
import { trendingSpamTestIds } from '@/shared/trendingSpam/trendingSpamTestIds';
import { answerBackends, type RouteAnswer } from '@/test/fakeBackend';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

/**
 * Deliberately out of order, with two entries tied at 15. Sorting must move 0199 (87) to the front
 * and 0196 (1) to the end, while 0197 stays ahead of 0198 as it is here.
 */
const backendList = [
  { phone: '5555550197', spamCount: 15 },
  { phone: '5555550199', spamCount: 87 },
  { phone: '5555550196', spamCount: 1 },
  { phone: '5555550198', spamCount: 15 },
];
const shownInOrder = ['(555) 555-0199', '(555) 555-0197', '(555) 555-0198', '(555) 555-0196'];

/**
 * Replaced with each call to answerTrending, so the sent requests are counted from the latest
 * installed answer.
 */
let transport: FakeTransport;

function answerTrending(answer: RouteAnswer) {
  transport = answerBackends({ 'GET /proxy/api/v1/phone/spam-numbers': answer });
}

/**
 * The store is prepared before rendering, so Home sees the final sign-in state from its first
 * render. The empty async act at the end lets settled promises update the screen before a test
 * looks at it.
 */
async function renderHome({ signedIn }: { signedIn: boolean }) {
  const store = makeStore();
  store.dispatch(setAuthInitComplete(true));
  if (signedIn) store.dispatch(login({ userId: 'U1', email: 'jane.doe@example.com' }));
  const result = renderScreen(HomeTrendingSpamNumbers, {
    store,
    name: 'Home',
    otherRoutes: [{ name: 'TrendingSpamNumbers', component: TrendingSpamNumbersScreen }, { name: 'PhoneDetails' }],
  });
  await act(async () => undefined);
  return result;
}

/**
 * Reads the first text with "(555)" in each card or row, in screen order. getAllByTestId throws
 * when nothing matches, so checks for an empty list use queryAllByTestId instead.
 */
function numbersOf(testID: string): string[] {
  return screen.getAllByTestId(testID).map((item) => within(item).getAllByText(/\(555\)/)[0].props.children as string);
}

/**
 * The slices skip a leading country digit: "15555550100" gives "555", "555" and "0100", shown as
 * "(555) 555-0100".
 */
const sampleShown = TRENDING_SPAM_SAMPLE.map((entry) => `(${entry.phone.slice(1, 4)}) ${entry.phone.slice(4, 7)}-${entry.phone.slice(7)}`);

/**
 * Waits after the press so that the navigation and any request it starts have taken effect.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => undefined);
}

describe('trending spam numbers', () => {
  beforeEach(() => answerTrending(() => ({ body: { spamNumbers: backendList } })));

  it('shows the sample to a signed-out user without asking; "View all" lets the list screen ask', async () => {
    await renderHome({ signedIn: false });
    expect(numbersOf(trendingSpamTestIds.trendingCard)).toEqual(sampleShown);
    // Checked before the press, because the list screen sends a request of its own once it opens.
    expect(transport.sent).toHaveLength(0);

    await press(screen.getByTestId(trendingSpamTestIds.trendingViewAll));
    expect(loggedEvents('ViewMoreTrendingSpamPress')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('TrendingSpamNumbers');
    expect(transport.sent.map((request) => new URL(request.url).pathname)).toEqual(['/proxy/api/v1/phone/spam-numbers']);
    expect(numbersOf(trendingSpamTestIds.trendingRow)).toEqual(shownInOrder);
  });

  it('keeps the 16-point side margins of the other Home sections', async () => {
    await renderHome({ signedIn: false });
    // Flattened because a style prop may be an array or nested, which toMatchObject couldn't
    // compare directly.
    expect(StyleSheet.flatten(screen.getByTestId(trendingSpamTestIds.trendingSection).props.style)).toMatchObject({ paddingHorizontal: 16 });
  });

  it('replaces the sample with the signed-in user’s list, most reported first, ties in the backend order', async () => {
    // The request is left pending so the sample can be checked first. The resolver is captured
    // when the fake backend is asked, so answer does nothing useful until Home has sent its
    // request.
    let answer: (value: FakeAnswer) => void = () => undefined;
    answerTrending(() => new Promise((resolve) => (answer = resolve)));
    await renderHome({ signedIn: true });
    expect(numbersOf(trendingSpamTestIds.trendingCard)).toEqual(sampleShown);

    await act(async () => answer({ body: { spamNumbers: backendList } }));
    expect(numbersOf(trendingSpamTestIds.trendingCard)).toEqual(shownInOrder);
    const pills = screen.getAllByTestId(trendingSpamTestIds.trendingCard).map((card) => within(card).getByText(/^REPORTED/).props.children);
    // Also covers the singular: a count of 1 reads "TIME", not "TIMES".
    expect(pills).toEqual(['REPORTED 87 TIMES', 'REPORTED 15 TIMES', 'REPORTED 15 TIMES', 'REPORTED 1 TIME']);

    // Card index 2 is the second of the tied entries. Position in the event counts from 1, hence
    // 3, and the opened searchId has a "1" put before the ten-digit number.
    await press(screen.getAllByTestId(trendingSpamTestIds.trendingCard)[2]);
    expect(loggedEvents('TrendingSpamPress')).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ Number: '5555550198', SpamCount: 15, Position: 3 }) }),
    ]);
    expect(currentRoute()).toMatchObject({ name: 'PhoneDetails', params: { searchId: '15555550198' } });
  });

  it('keeps the sample after an empty answer, and the list screen asks once more', async () => {
    answerTrending(() => ({ body: { spamNumbers: [] } }));
    await renderHome({ signedIn: true });
    expect(numbersOf(trendingSpamTestIds.trendingCard)).toEqual(sampleShown);

    await press(screen.getByTestId(trendingSpamTestIds.trendingViewAll));
    // An empty list is handed over as it came, not the sample. The list screen treats length 0 as
    // nothing received and asks itself, which makes the second request.
    expect(currentRoute()?.params).toEqual({ spamNumbers: [] });
    expect(transport.sent).toHaveLength(2);
    expect(screen.queryAllByTestId(trendingSpamTestIds.trendingRow)).toHaveLength(0);
  });

  it('lists the handed-over numbers without asking, and a row opens its number', async () => {
    await renderHome({ signedIn: true });
    await press(screen.getByTestId(trendingSpamTestIds.trendingViewAll));
    // The one request is Home's; a second would mean the list screen ignored the numbers it was
    // given.
    expect(transport.sent).toHaveLength(1);
    expect(numbersOf(trendingSpamTestIds.trendingRow)).toEqual(shownInOrder);

    await press(screen.getAllByTestId(trendingSpamTestIds.trendingRow)[0]);
    expect(loggedEvents('TrendingSpamPress')).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ Number: '5555550199', SpamCount: 87, Position: 1 }) }),
    ]);
    expect(currentRoute()).toMatchObject({ name: 'PhoneDetails', params: { searchId: '15555550199' } });
  });

  describe('when the list cannot be had', () => {
    // Three different ways to fail: an HTTP status, no response, and a successful response whose
    // spamNumbers is a string instead of a list.
    const failures: [string, FakeAnswer][] = [
      ['a failure status', { status: 500 }],
      ['no network', 'networkFailure'],
      ['an answer that fails its record', { body: { spamNumbers: 'none' } }],
    ];

    it.each(failures)('after %s Home leaves the section out rather than show the sample', async (_case, answer) => {
      answerTrending(answer);
      await renderHome({ signedIn: true });
      expect(screen.queryByTestId(trendingSpamTestIds.trendingSection)).toBeNull();
      // Exactly one event, so a failure is neither swallowed nor logged twice.
      expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    });

    it.each(failures)('after %s the list screen says so, and "Try again" asks again', async (_case, answer) => {
      // The handler reads this variable at each request, so changing it later alters the next
      // answer without installing a new transport. That keeps both requests in one count, the 2
      // expected at the end.
      let next: FakeAnswer = answer;
      answerTrending(() => next);
      // Rendered directly with no handed-over numbers, so the screen has to ask the backend
      // itself.
      renderScreen(TrendingSpamNumbersScreen, { name: 'TrendingSpamNumbers', otherRoutes: [{ name: 'PhoneDetails' }] });
      await act(async () => undefined);
      expect(screen.getByTestId(trendingSpamTestIds.trendingFailed)).toHaveTextContent("We couldn't load the trending spam numbers.");
      expect(screen.queryAllByTestId(trendingSpamTestIds.trendingRow)).toHaveLength(0);

      next = { body: { spamNumbers: backendList } };
      await press(screen.getByTestId(trendingSpamTestIds.trendingRetry));
      expect(numbersOf(trendingSpamTestIds.trendingRow)).toEqual(shownInOrder);
      expect(transport.sent).toHaveLength(2);
    });
  });
});
