/*
 * Renders the two contacts-sync cards on their own, with mock callbacks, and checks their wording
 * and which callback each press reaches. No store or navigation is set up, since the cards work
 * from props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { syncCardTestIds } from './syncCardTestIds';
import { SyncContactsCard } from './SyncContactsCard';
import { SyncContactsReminderCard } from './SyncContactsReminderCard';

describe('SyncContactsCard', () => {
  // Each row gives the layout flag, the title and one more text found only in that layout, so a
  // mix-up of the two branches fails.
  it.each([
    [true, 'Sync to update your existing contacts', 'RECOMMENDED'],
    [false, 'Sync your contacts seamlessly', 'Keep your contact list up-to-date and merge duplicate contacts!'],
  ])('in the new layout %p shows its texts and hands on its presses', (isNewLayout, title, other) => {
    const onSyncPress = jest.fn();
    const onClosePress = jest.fn();
    render(<SyncContactsCard isNewLayout={isNewLayout} onSyncPress={onSyncPress} onClosePress={onClosePress} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(other)).toBeOnTheScreen();
    // The same ids serve both rows, which holds the two layouts to one set of test ids.
    fireEvent.press(screen.getByTestId(syncCardTestIds.syncCardPress));
    fireEvent.press(screen.getByTestId(syncCardTestIds.syncCardClose));
    expect(onSyncPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('leaves the close icon out when told', () => {
    // The flag is tried in the new layout only; the classic branch has its own check of it.
    render(<SyncContactsCard isNewLayout showCloseIcon={false} onSyncPress={jest.fn()} onClosePress={jest.fn()} />);
    expect(screen.queryByTestId(syncCardTestIds.syncCardClose)).toBeNull();
  });
});

describe('SyncContactsReminderCard', () => {
  it('without a title or subtitle, shows its own, with the count of contacts left', () => {
    // With 4 as the count and no subtitle, the text comes from the card's counted sentence.
    render(<SyncContactsReminderCard contactNumber={4} onSyncPress={jest.fn()} onClosePress={jest.fn()} />);
    expect(screen.getByText("Don't miss out on updates!")).toBeOnTheScreen();
    expect(screen.getByText('Finish syncing and keep your 4 contacts updated!')).toBeOnTheScreen();
  });

  it('shows the given title and subtitle and hands on its presses', () => {
    const onSyncPress = jest.fn();
    const onClosePress = jest.fn();
    render(<SyncContactsReminderCard title="Finish up" subtitle="Two left" onSyncPress={onSyncPress} onClosePress={onClosePress} />);
    expect(screen.getByText('Finish up')).toBeOnTheScreen();
    // The press is fired on the text and bubbles up to the row's Pressable, which shows that the
    // subtitle lies inside the pressable row.
    fireEvent.press(screen.getByText('Two left'));
    fireEvent.press(screen.getByTestId(syncCardTestIds.reminderCardClose));
    // Comparing both counts at once also catches one press calling both callbacks.
    expect([onSyncPress.mock.calls.length, onClosePress.mock.calls.length]).toEqual([1, 1]);
  });
});
