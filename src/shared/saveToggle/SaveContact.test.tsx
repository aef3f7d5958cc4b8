/*
 * Renders the save button with its first-use tip and checks what the two share: a stored flag that
 * keeps the tip from returning, and one saved state for the page and the tip. Storage carries the
 * flag from one rendering to the next, so the first test renders twice, each time with a new Redux
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DetailsScreen } from '@/api/presenters/FullPerson';
import { login } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { storage } from '@/device/storage/storage';
import { TOOLTIP_BUTTON_TEST_ID } from '@/shared/tutorials/tutorialTestIds';
import { answerBackends } from '@/test/fakeBackend';
import { saveRoutes } from '@/test/fixtures/accountAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SaveContact } from './SaveContact';
import { MONITOR_TOGGLE_TEST_ID } from './saveToggleTestIds';

const TIP_TITLE = 'Save Contact to get updates';

function renderSaveContact() {
  const store = makeStore();
  store.dispatch(login({ userId: 'U1', email: 'jane@example.com' }));
  return renderWithProviders(
    <SaveContact
      id="P0000000001"
      name="Jane Doe"
      isMonitoring={false}
      onMonitorToggle={jest.fn()}
      detailsScreen={DetailsScreen.PERSON}
    />,
    { store },
  );
}

async function closeTip() {
  fireEvent.press(screen.getByTestId(TOOLTIP_BUTTON_TEST_ID));
  // Gives the work started by the press time to finish before a test reads the flag from storage.
  await act(async () => undefined);
}

describe('SaveContact', () => {
  it('explains saving on the first toggle of the device, and never again after "Got it!"', async () => {
    const first = renderSaveContact();
    expect(await screen.findByText(TIP_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('You can monitor your contact by tapping on Save Contact. Your saved contacts can be found in My Saves.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Got it!')).toBeOnTheScreen();

    await closeTip();
    expect(screen.queryByText(TIP_TITLE)).toBeNull();
    expect(await storage.getItem('saveContactTutorial')).toBe('true');
    first.unmount();

    renderSaveContact();
    // Without this wait the tip could be missing just because the stored flag had not been read
    // yet.
    await act(async () => undefined);
    expect(screen.getByTestId(MONITOR_TOGGLE_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText(TIP_TITLE)).toBeNull();
  });

  it("keeps the page's button in step with the copy the tip draws over it", async () => {
    const transport = answerBackends(saveRoutes('U1', { body: { userId: 'U1' } }));
    renderSaveContact();
    await screen.findByText(TIP_TITLE);

    const copies = screen.getAllByTestId(MONITOR_TOGGLE_TEST_ID);
    // While the tip is open the button exists twice, on the page and in the tip; a press on one
    // must show in both.
    expect(copies).toHaveLength(2);
    fireEvent.press(copies[1]);
    await act(async () => undefined);
    expect(screen.getAllByText('Saved')).toHaveLength(2);

    await closeTip();
    expect(screen.queryByText(TIP_TITLE)).toBeNull();
    // `getByText` fails on two matches, so this also shows that a single button is left and has
    // kept its state.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Two copies, one press, one request.
    expect(transport.sent).toHaveLength(1);
  });
});
