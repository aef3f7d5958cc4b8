/*
 * Checks how a tutorial's seen-flag is read and written when storage answers or fails, and what
 * `TutorialTooltip` logs and stores as it opens and closes. The flag tests replace the storage
 * methods with spies that give fixed results. The tooltip tests render the component and read the
 * logged events, and the closing test lets its write go through to the storage underneath.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';

import { getHasSeenTutorial, setHasSeenTutorial, TutorialsEnum } from './tutorials';
import { TutorialTooltip } from './TutorialTooltip';

const tutorial = TutorialsEnum.saveContactTutorial;

// Without this, the rejecting `setItem` of the failure test would still be in place when the
// closing test takes `storage.setItem` as its working write.
afterEach(() => jest.restoreAllMocks());

describe('tutorial flags', () => {
  it.each([
    [null, false],
    ['', false],
    ['true', true],
    ['yes', true],
  ])('a stored %p counts as seen: %p, and is no failure', async (stored, seen) => {
    jest.spyOn(storage, 'getItem').mockResolvedValue(stored);
    expect(await getHasSeenTutorial(tutorial)).toBe(seen);
    // Even 'yes', which is not the text of a boolean, must be read without an error being logged.
    expect(loggedEvents('ErrorCaptured')).toEqual([]);
  });

  it('a failed read counts as seen and a failed write is ignored', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    expect(await getHasSeenTutorial(tutorial)).toBe(true);
    await expect(setHasSeenTutorial(tutorial)).resolves.toBeUndefined();
  });
});

describe('TutorialTooltip', () => {
  function Tip({ isVisible, onClose = jest.fn() }: { isVisible: boolean; onClose?: () => void }) {
    return (
      <TutorialTooltip
        isVisible={isVisible}
        onClose={onClose}
        tutorialName={tutorial}
        placement="bottom"
        title="Save Contact to get updates"
        buttonLabel="Got it!">
        <Text>Save</Text>
      </TutorialTooltip>
    );
  }

  // The event hangs on `isVisible` changing, not on drawing: the second visible rerender adds
  // nothing, while hiding and showing again brings the count from 1 to 2.
  it('logs "TooltipOpened" once per showing', () => {
    const { rerender } = render(<Tip isVisible={false} />);
    expect(loggedEvents('TooltipOpened')).toEqual([]);
    rerender(<Tip isVisible />);
    rerender(<Tip isVisible />);
    expect(loggedEvents('TooltipOpened')).toHaveLength(1);
    rerender(<Tip isVisible={false} />);
    rerender(<Tip isVisible />);
    expect(loggedEvents('TooltipOpened')).toHaveLength(2);
  });

  it('its button logs "TooltipClosed", writes the flag, and only then calls onClose', async () => {
    const order: string[] = [];
    // Taken before the spy replaces the method; calling `storage.setItem` inside the mock would
    // call the mock itself.
    const write = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await write(key, value);
      // Recorded only after the write has resolved, so an `onClose` that did not wait for it would
      // come first in `order`.
      order.push(`wrote ${key}`);
    });
    const onClose = jest.fn(() => order.push(`closed after ${loggedEvents('TooltipClosed').length} event`));
    const { rerender } = render(<Tip isVisible={false} onClose={onClose} />);
    rerender(<Tip isVisible onClose={onClose} />);
    expect(screen.getByText('Save Contact to get updates')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tooltip-button'));
    // The button drops the promise of its close, so the press returns before the flag is written
    // and `onClose` has to be waited for.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(order).toEqual([`wrote ${tutorial}`, 'closed after 1 event']);
    expect(await getHasSeenTutorial(tutorial)).toBe(true);
  });
});
