/*
 * Checks the step arithmetic of the timed progress bar, then the rendered bar, and after it the
 * tag, the check box and the drop-down. The bar's tests run on fake timers and move the clock by
 * whole ticks, so the percentage after a given number of ticks is exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';

import { CustomCheckBox } from './CustomCheckBox';
import { DropdownList } from './DropdownList';
import { ProgressBar } from './ProgressBar';
import { progressStep } from './progressStep';
import { Tag } from './Tag';

describe('progressStep', () => {
  // Rows sit on both sides of the length limits: 100 items give 100 / 100 = 1, while 101 give 1000
  // / 101 = 9.9, rounded to 10. For 400 items 2.5 rounds up to 3, for 20001 about 0.49998 rounds
  // to 0, and an empty list divides by zero, which gives Infinity.
  it.each([
    [80, 1],
    [100, 1],
    [101, 10],
    [400, 3],
    [1000, 1],
    [2000, 5],
    [20001, 0],
    [0, Infinity],
  ])('%i items step by %p', (length, step) => {
    expect(progressStep(length)).toBe(step);
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const percentage = () => screen.getByText(/%$/).props.children;
  // The 250 must equal PROGRESS_TICK_MS for one count to mean one tick; act applies the state
  // updates before the next read.
  const tick = (count = 1) => act(() => jest.advanceTimersByTime(250 * count));

  it('steps every 250 ms and never shows more than 100%', () => {
    render(<ProgressBar progressListLength={400} />);
    expect(screen.getByText('Matching Contacts')).toBeOnTheScreen();
    expect(percentage()).toBe('0%');
    // 400 items step by 3, so 33 ticks reach 99. The next would make 102 and has to be cut to 100.
    tick(33);
    expect(percentage()).toBe('99%');
    tick();
    expect(percentage()).toBe('100%');
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('100%');
    // No timer may be left once the bar is full.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with no items fills on the first tick and stops', () => {
    render(<ProgressBar progressListLength={0} loaderLabel="Exporting Contacts" />);
    expect(percentage()).toBe('0%');
    // The step is Infinity here, so the first tick goes straight to the cap.
    tick();
    expect(percentage()).toBe('100%');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the progress reached when the count changes, then steps by the new count', () => {
    const { rerender } = render(<ProgressBar progressListLength={50} />);
    // 50 items step by 2, so three ticks give 6; 10 items step by 10, so one more tick gives 16
    // instead of starting again from 0.
    tick(3);
    expect(percentage()).toBe('6%');
    rerender(<ProgressBar progressListLength={10} />);
    tick();
    expect(percentage()).toBe('16%');
  });

  // The expected values are minimum, maximum, current and spoken text. With done given the scale
  // is the item count; without it, it is percent.
  it.each([
    ['items done', <ProgressBar key="done" progressListLength={8} done={3} loaderLabel="Exporting Contacts" />, 'Exporting Contacts', [0, 8, 3, '3 of 8']],
    ['timed', <ProgressBar key="timed" progressListLength={400} />, 'Matching Contacts', [0, 100, 0, '0%']],
  ] as const)('a bar of %s is a named progress indicator with its value in the aria props the web build reads', (_kind, bar, name, value) => {
    render(bar);
    const { props } = screen.getByRole('progressbar', { name });
    expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow'], props['aria-valuetext']]).toEqual(value);
  });
});

describe('small controls', () => {
  it('a tag label is upper-cased', () => {
    render(<Tag tagLabel="recently used" />);
    expect(screen.getByText('RECENTLY USED')).toBeOnTheScreen();
  });

  it('a checked box with an error shows the check mark and the 2-point error border', () => {
    const toggle = jest.fn();
    render(<CustomCheckBox isChecked isError toggleCheckBox={toggle} testID="box" />);
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    // The error border and the checked fill must appear together, neither state replacing the
    // other.
    expect(style).toMatchObject({ borderWidth: 2, borderColor: '#ba2e3a', backgroundColor: APP_THEME.checkbox });
    expect(screen.getByTestId('checkbox-check')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('box'));
    expect(toggle).toHaveBeenCalled();
  });

  it('a drop-down shows its content only while open and animates a press even without a handler', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(<DropdownList title="2019" contentRender={<Text>Inside</Text>} />);
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.press(screen.getByText('2019'));
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // The content appears through the isDropdownOpen prop, which the caller sets.
    rerender(<DropdownList title="2019" subtitle="Two addresses" contentRender={<Text>Inside</Text>} isDropdownOpen />);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.getByText('Two addresses')).toBeOnTheScreen();
  });
});
