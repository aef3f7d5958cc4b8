/*
 * Runs the results screen's search row against a fake backend and a real navigation stack, with
 * the results screen on top of the search screen. A test opens the drawer through the row, edits
 * or submits the text, then checks the route, the requests sent and the events logged. Tests that
 * need a search still in flight hold its answer back in a promise and release it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { navigationRef, ROUTE_KEY_PARAM } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { answerBackends, sentQuery } from '@/test/fakeBackend';
import { peopleAnswer, SMART_SEARCH } from '@/test/fixtures/searchAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { DUMMY_SEARCH_BAR_PLACEHOLDER } from './DummySearchBarWithFilters';
import { HeaderSearchBar, type HeaderSearchBarProps } from './HeaderSearchBar';
import { smartSearchErrorCopy } from './SmartSearchError';

/**
 * The bar is wrapped in a component without props, so its values come from `props` and the route
 * itself starts without params. Later checks on the params therefore see what a search put there.
 */
function openResults(props: HeaderSearchBarProps) {
  const Results = () => <HeaderSearchBar {...props} />;
  return renderScreen(Results, { name: 'SondrelSerp', below: [{ name: 'Search' }], otherRoutes: [{ name: 'PhoneDetails' }] });
}

const dummyBar = () => screen.getByTestId(searchTestIds.dummySearchBar);
/**
 * A query rather than a get: a closed drawer has no field, and the tests check for that null.
 */
const drawerField = () => screen.queryByTestId(searchTestIds.searchBar);
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('HeaderSearchBar', () => {
  it('shows the typed text, or a hint without one; its close icon empties the text and opens the drawer', async () => {
    openResults({});
    expect(dummyBar()).toHaveTextContent(DUMMY_SEARCH_BAR_PLACEHOLDER);
    // The first render is taken down so that the second one has a screen of its own.
    screen.unmount();

    openResults({ searchData: 'quill' });
    expect(dummyBar()).toHaveTextContent('quill');
    expect(drawerField()).toBeNull();
    fireEvent.press(screen.getByTestId(searchTestIds.dummySearchBarClear));
    expect(drawerField()?.props.value).toBe('');
    // Clearing stores an empty string, not undefined, so the bar is blank here instead of showing
    // the hint.
    expect(dummyBar()).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId(searchTestIds.headerSearchCancel));
    // The drawer's modal stays up until its slide out has finished, so the field goes a moment
    // after the press.
    await waitFor(() => expect(drawerField()).toBeNull());
  });

  it('slides its drawer only once it is opened', async () => {
    const slide = jest.spyOn(Animated, 'timing');
    openResults({ searchData: 'quill' });
    // Lets effects and settled promises run, so a slide started on mount would have been caught by
    // the spy.
    await act(async () => {});
    expect(slide).not.toHaveBeenCalled();
    fireEvent.press(dummyBar());
    // 0 is the drawer's resting place on screen; closed, it sits one screen height above.
    expect(slide).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    slide.mockRestore();
  });

  it('runs the edited search from the drawer, closes it and opens the results of the new text', async () => {
    const transport = answerBackends({ [SMART_SEARCH]: { body: peopleAnswer({ firstName: 'Avery', lastName: 'Quill' }, 1) } });
    openResults({ searchData: 'quill' });
    fireEvent.press(dummyBar());
    fireEvent.changeText(drawerField()!, 'avery quill');
    fireEvent.press(screen.getByTestId(searchTestIds.headerSearchButton));
    // The new text is also the route key, which tells this results screen from the one for
    // "quill".
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ searchData: 'avery quill', [ROUTE_KEY_PARAM]: 'avery quill' }));
    await waitFor(() => expect(drawerField()).toBeNull());
    // An exact match: the edited text is the whole query.
    expect(sentQuery(transport.sent[0]).query).toEqual({ input: 'avery quill' });
    expect(loggedEvents('SmartSearch')[0].properties).toMatchObject({ input: 'avery quill', IsSondrel: true });
  });

  it('in manual-match mode replaces its results screen, keeping the contact being matched', async () => {
    answerBackends({ [SMART_SEARCH]: { body: peopleAnswer({ lastName: 'Quill' }, 2) } });
    openResults({ searchData: 'quill', isContactSyncManualMatch: true, contactSyncRecordId: 'contact-7' });
    fireEvent.press(dummyBar());
    fireEvent(drawerField()!, 'submitEditing');
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ contactSyncRecordId: 'contact-7' }));
    // Still two routes: the new results took the place of the old ones instead of being pushed on
    // top.
    expect(stackNames()).toEqual(['Search', 'SondrelSerp']);
    expect(currentRoute()?.params).toMatchObject({ isContactSyncManualMatch: true, searchData: 'quill' });
  });

  it('shows the banner in the drawer after a failure and keeps the text for another try', async () => {
    answerBackends({ [SMART_SEARCH]: 'timeout' });
    openResults({ searchData: 'quill' });
    fireEvent.press(dummyBar());
    fireEvent.press(screen.getByTestId(searchTestIds.headerSearchButton));
    expect(await screen.findByTestId(searchTestIds.smartSearchError)).toBeTruthy();
    expect(drawerField()?.props.value).toBe('quill');
    expect(screen.queryByTestId(searchTestIds.searchBarLoader)).toBeNull();
    const [error] = loggedEvents('SmartSearchError');
    expect(error.properties).toMatchObject({ isSondrel: true });
    // The properties are searched as one string, so the typed text would be found at any depth of
    // the event.
    expect(JSON.stringify(error.properties)).not.toContain('quill');
    expect(loggedEvents('HelpText')[0].properties).toMatchObject({ Text: smartSearchErrorCopy });
  });

  it('keeps the drawer open and shows the banner when the answer cannot be routed', async () => {
    // The request itself succeeds here, but the answer has no name and zero people. It must end
    // like a failure: banner shown, one error event, no navigation.
    answerBackends({ [SMART_SEARCH]: { body: peopleAnswer({}, 0) } });
    openResults({ searchData: 'xyzzy' });
    fireEvent.press(dummyBar());
    fireEvent.press(screen.getByTestId(searchTestIds.headerSearchButton));
    expect(await screen.findByTestId(searchTestIds.smartSearchError)).toBeTruthy();
    expect(drawerField()?.props.value).toBe('xyzzy');
    expect(loggedEvents('SmartSearchError')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('SondrelSerp');
    expect(stackNames()).toEqual(['Search', 'SondrelSerp']);
  });

  // Each case gives a way to leave while the search is in flight and the stack expected
  // afterwards. A late answer must not add a screen to either stack.
  it.each<[string, () => void, string[]]>([
    ['the drawer was closed', () => fireEvent.press(screen.getByTestId(searchTestIds.headerSearchCancel)), ['Search', 'SondrelSerp']],
    ['the results screen was left', () => navigationRef.goBack(), ['Search']],
  ])('opens nothing for an answer that arrives after %s', async (_case, leave, stack) => {
    // Replaced by the promise's real resolver once the fake backend is asked. That is why the test
    // waits for one sent request before it answers; called earlier, this would do nothing.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const transport = answerBackends({ [SMART_SEARCH]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    openResults({ searchData: 'quill' });
    fireEvent.press(dummyBar());
    fireEvent.changeText(drawerField()!, 'avery quill');
    fireEvent.press(screen.getByTestId(searchTestIds.headerSearchButton));
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    await act(async () => leave());
    await act(async () => answer({ body: peopleAnswer({ firstName: 'Avery', lastName: 'Quill' }, 2) }));
    // Gives timers and promises one more turn, so a navigation set off by the late answer would
    // have happened before the checks.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    // The drawer slides away before the test ends.
    await waitFor(() => expect(drawerField()).toBeNull());
    expect(stackNames()).toEqual(stack);
    // The routes were opened without params, so any found here would have come from the late
    // answer.
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('ignores a second submit while a search runs', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const transport = answerBackends({ [SMART_SEARCH]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    openResults({ searchData: 'quill' });
    fireEvent.press(dummyBar());
    fireEvent.press(screen.getByTestId(searchTestIds.headerSearchButton));
    // The keyboard's submit and a second button press both arrive while the first search is
    // unanswered; neither may send a request.
    fireEvent(drawerField()!, 'submitEditing');
    fireEvent.press(screen.getByTestId(searchTestIds.headerSearchButton));
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    await act(async () => answer({ body: peopleAnswer({ lastName: 'Quill' }, 2) }));
    await waitFor(() => expect(drawerField()).toBeNull());
    // The 2 is the second argument given to `peopleAnswer` above.
    expect(currentRoute()?.params).toMatchObject({ searchData: 'quill', content: { resultCount: 2 } });
    expect(transport.sent).toHaveLength(1);
    expect(loggedEvents('SmartSearch')).toHaveLength(1);
  });
});
