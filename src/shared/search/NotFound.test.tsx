/*
 * Renders the not-found screen signed out, on a stack with Home below it, and checks its caption,
 * its analytics event and the two ways to leave it. The navigation tests read the real route stack
 * after a press, so they tell a replaced screen from one pushed on top. Recent searches come from
 * device storage, which a test must fill before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { search } from '@/test/fixtures/searchAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';
import { signedOutState } from '@/test/fixtures/accountAnswers';

import { NotFound, type NotFoundProps } from './NotFound';
import { searchTestIds } from './searchTestIds';

/** Opens the screen and lets its recent searches load. */
async function openNotFound(props: NotFoundProps) {
  // The navigator draws a route's component without these props, so a small host closes over them.
  const Host = () => <NotFound {...props} />;
  renderScreen(Host, { name: 'SondrelSerp', state: signedOutState(), below: [{ name: 'Home' }], otherRoutes: [{ name: 'PhoneDetails' }] });
  // An empty async act gives the load of recent searches a chance to finish and update state
  // before the test goes on.
  await act(async () => {});
}

const caption = () => screen.getByTestId(searchTestIds.notFoundCaption);

describe('NotFound', () => {
  // The nationwide row passes a location that is logged but must not show in the caption.
  it.each([
    ['nothing searched', {}, "We're sorry\n\nWe were not able to find a match"],
    ['a street in a city', { searchData: '12 Elm St', searchLocation: 'Springfield, IL' }, "We're sorry\n\nWe were not able to find a match for\n12 Elm St in Springfield, IL"],
    ['a search nationwide', { searchData: 'quill', searchLocation: 'USA' }, "We're sorry\n\nWe were not able to find a match for\nquill"],
  ])('with %s says so', async (_, props, text) => {
    await openNotFound({ type: 'address', ...props });
    // The default normalizer collapses whitespace; returning the text untouched lets the line
    // breaks in the expected caption count.
    expect(caption()).toHaveTextContent(text, { normalizer: (shown) => shown });
    expect(screen.getByText('Try a new search')).toBeTruthy();
    // Matching on part of the event lets the first row pass without naming the search fields it
    // never set.
    expect(loggedEvents('ViewNoResultScreen')[0].properties).toMatchObject({ ResultType: 'address', ...props });
  });

  // The search text is given on purpose: the card form must leave it out of the caption even
  // though it is there.
  it('for a card shows only its caption, and still logs', async () => {
    await openNotFound({ type: 'sondrel-serp', isScanCard: true, searchData: 'Avery', title: 'No match for this card' });
    expect(caption()).toHaveTextContent('No match for this card');
    expect(screen.queryByText('Try a new search')).toBeNull();
    expect(screen.queryByText(/sorry/)).toBeNull();
    expect(loggedEvents('ViewNoResultScreen')).toHaveLength(1);
  });

  // One render and two rerenders with equal props make three events, which pins the effect to
  // running after each render rather than once per mount.
  it('logs once each time it is drawn', async () => {
    renderWithProviders(<NotFound type="person-details" />, { state: signedOutState() });
    screen.rerender(<NotFound type="person-details" />);
    screen.rerender(<NotFound type="person-details" />);
    await act(async () => {});
    expect(loggedEvents('ViewNoResultScreen')).toHaveLength(3);
  });

  it('a recent search replaces the screen that shows it', async () => {
    await storage.setItem(storedKeys.searchHistory.key, JSON.stringify([{ input: search({ phone: '15555550100' }), query: 'x', date: 1 }]));
    await openNotFound({ type: 'sondrel-serp' });
    fireEvent.press(await screen.findByTestId(searchTestIds.historyRow));
    expect(currentRoute()?.name).toBe('PhoneDetails');
    expect(currentRoute()?.params).toEqual({ searchId: '15555550100' });
    // Had the press pushed instead of replaced, SondrelSerp would still stand between these two.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'PhoneDetails']);
  });

  it('"Try a new search" goes Home', async () => {
    await openNotFound({ type: 'sondrel-serp' });
    fireEvent.press(screen.getByText('Try a new search'));
    expect(currentRoute()?.name).toBe('Home');
  });
});
