/*
 * Plays a search whose answer arrives only after its user has signed out, with another user
 * signing in next. The whole navigator runs over a fake backend that holds each smart search open
 * until the test answers it, which fixes the order of request, sign-out and answer. The late
 * answer must leave no trace in the history or in the search field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { login } from '@/core/store/authSlice';
import { fetchSearchHistory } from '@/shared/search/searchHistory';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { sessionOf } from '@/shared/session/session';
import { answerBackends } from '@/test/fakeBackend';
import { signedInState, userDataRoutes } from '@/test/fixtures/accountAnswers';
import { peopleAnswer, SMART_SEARCH } from '@/test/fixtures/searchAnswers';
import { currentRoute, navigate, renderRootNavigator } from '@/test/navigation';

function submit(text: string) {
  fireEvent.changeText(screen.getByTestId(searchTestIds.searchBar), text);
  fireEvent(screen.getByTestId(searchTestIds.searchBar), 'submitEditing');
}

describe('a smart search answered after a sign-out', () => {
  it('goes into no history and leaves its text in no search field; the next user searches afresh', async () => {
    // Holds one resolver for each smart search, in the order sent: `answers[0]` is the first
    // user's and `answers[1]` the next user's.
    const answers: ((answer: FakeAnswer) => void)[] = [];
    answerBackends({ ...userDataRoutes(), [SMART_SEARCH]: () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)) });
    const { store } = await renderRootNavigator({ state: signedInState() });
    await navigate(() => navigateToRoute('Search'));
    submit('quill, springfield, il');
    // The request must be under way before the sign-out; otherwise there would be no resolver to
    // call later.
    await waitFor(() => expect(answers).toHaveLength(1));

    await navigate(() => sessionOf(store).signOut());
    expect(currentRoute()?.name).toBe('Home');
    // The answer names two people, so it is a successful search that is dropped because of the
    // sign-out and not because it was empty.
    await navigate(() => answers[0]({ body: peopleAnswer({ lastName: 'Quill', city: 'springfield', state: 'IL' }, 2) }));

    await act(async () => {
      store.dispatch(login({ userId: 'user-0002', email: 'robin.next@example.com' }));
    });
    await navigate(() => navigateToRoute('Search'));
    expect(screen.getByTestId(searchTestIds.searchBar).props.value).toBe('');
    submit('avery');
    await waitFor(() => expect(answers).toHaveLength(2));
    // This search runs to its end in the new session, so the history must hold exactly its text. A
    // leaked "quill" entry would make the list longer and fail the comparison.
    await navigate(() => answers[1]({ body: peopleAnswer({ firstName: 'Avery' }, 0) }));
    // The history takes its searches in turn: the next user's search is in only once the earlier one was refused.
    await waitFor(async () => expect((await fetchSearchHistory()).map((entry) => entry.query)).toEqual(['avery']));
  });
});
