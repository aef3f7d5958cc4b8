/*
 * Exercises the sticky bar through two harnesses. Most cases mount the bar alone beside a writer
 * that fills its shared content, then drive it by store dispatches and presses. The last case
 * mounts the whole root navigator, because its action moves between tabs and needs real stacks to
 * check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToRoute, navigateToTabRoute } from '@/core/navigation/navigationService';
import { updateCurrentRoute } from '@/core/store/navigationSlice';
import { setShowStickyCta } from '@/core/store/purchaseSlice';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { answerBackends } from '@/test/fakeBackend';
import { navigate, renderRootNavigator, stackOf } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { StickyBarWriter } from '@/test/StickyBarWriter';
import { palette } from '@/ui/tokens/palette';

import { StickyNav } from './StickyNav';
import { StickyCtaAction, StickyCtaLabel } from './StickyNavContext';

/**
 * React runs sibling effects in tree order, so on mount the bar's clearing effect comes before any
 * effect of the writer; keep StickyNav first.
 */
function renderBar(state: Parameters<typeof StickyBarWriter>[0]['state']) {
  return renderWithProviders(
    <>
      <StickyNav />
      <StickyBarWriter state={state} />
    </>,
    { withoutNavigationContainer: true },
  );
}

describe('the sticky bar', () => {
  it('keeps its content on the owner routes and empties it on any other route', () => {
    const { store } = renderBar({ stickyCtaLabel: StickyCtaLabel.APPLY_FILTERS, disabled: false });
    act(() => {
      // An owner route, so the clearing effect leaves the label alone.
      store.dispatch(updateCurrentRoute('SondrelSerpFilters'));
    });
    expect(screen.getByText('Apply Filters')).toBeTruthy();
    act(() => {
      // Not an owner route: the effect swaps in the empty state, and without a label the bar
      // renders null.
      store.dispatch(updateCurrentRoute('Account'));
    });
    expect(screen.queryByTestId('sticky-nav')).toBeNull();
  });

  it('draws nothing while the store hides it', () => {
    const { store } = renderBar({ stickyCtaLabel: StickyCtaLabel.SEARCH, disabled: false });
    act(() => {
      // The label is still set here, so the store flag alone accounts for the missing bar.
      store.dispatch(setShowStickyCta(false));
    });
    expect(screen.queryByTestId('sticky-nav')).toBeNull();
  });

  it('logs the label before it runs the action', () => {
    // The expectation sits inside the mock so that it runs at the moment of the call: it finds one
    // event only if logging came first.
    const onPress = jest.fn(() => expect(loggedEvents('PressedStickyNav')).toHaveLength(1));
    renderBar({ stickyCtaLabel: StickyCtaLabel.SELECT_SAVE, onPressStickyNav: onPress, disabled: false });
    fireEvent.press(screen.getByTestId('sticky-nav-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(loggedEvents('PressedStickyNav')[0].properties.text).toBe('Select & Save');
  });

  it('greys out when disabled, and a press then does nothing and logs nothing', () => {
    const onPress = jest.fn();
    renderBar({ stickyCtaLabel: StickyCtaLabel.SELECT_SAVE, onPressStickyNav: onPress, disabled: true });
    expect(screen.getByTestId('sticky-nav-button')).toHaveStyle({ backgroundColor: palette.ash[25] });
    fireEvent.press(screen.getByTestId('sticky-nav-button'));
    expect(onPress).not.toHaveBeenCalled();
    // A disabled Pressable never calls its onPress, and the bar logs inside that handler, so the
    // event is skipped along with the action.
    expect(loggedEvents('PressedStickyNav')).toEqual([]);
  });

  it('"Search Again" takes the Home tab back to Home and opens Search, where the bar goes away', async () => {
    answerBackends({ 'GET /proxy/api/v5/phone/15550100': { body: { metadata: { phoneNumber: '15550100' } } } });
    await renderRootNavigator(
      {},
      <StickyBarWriter
        onRoute="PhoneDetails"
        state={{ stickyCtaLabel: StickyCtaLabel.SEARCH_AGAIN, onPressStickyNav: StickyCtaAction.SEARCH_AGAIN, disabled: false }}
      />,
    );
    // Starting outside HomeTab makes the final stack check prove that the action reached the Home
    // tab from elsewhere.
    await navigate(() => navigateToTabRoute('AccountTab'));
    await navigate(() => navigateToRoute('PhoneDetails', { searchId: '15550100' }));
    expect(screen.getByText('Search Again')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('sticky-nav-button')));
    // Search opens a tick after Home's stack is reset.
    await waitFor(() => expect(stackOf('HomeTab')).toEqual(['Home', 'Search']));
    expect(screen.queryByTestId('sticky-nav')).toBeNull();
  });
});
