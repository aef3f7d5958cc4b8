/*
 * Checks how many cards ReportMonitor draws, when it offers "View all", that it disappears without
 * reports, and what a pressed card passes on. The reports are generated entries whose update date
 * is later than the date they were last seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { monitoredEntry } from '@/test/fixtures/accountAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';

import { homeTestIds } from '../homeTestIds';

import { ReportMonitor } from './ReportMonitor';

/**
 * Entry numbers start at 1 and double as the day in February. The fixed zero before the day means
 * count must stay at nine or below, as a tenth entry would get the malformed day 010.
 */
const updated = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    monitoredEntry(index + 1, { lastSeenAt: '2026-01-01T12:00:00', lastUpdatedAt: `2026-02-0${index + 1}T12:00:00` }),
  );

describe('ReportMonitor', () => {
  // The rows separate the two inputs: cards follow the number of people, capped at five, while
  // "View all" follows the update count. Three people with a count of 8 give three cards and the
  // link; seven people with a count of exactly 5 give five cards and no link.
  it.each([
    [7, 7, 5, true],
    [3, 8, 3, true],
    [7, 5, 5, false],
    [2, 0, 2, false],
  ])('%p people with updates and an update count of %p: %p cards, "View all": %p', (people, monitorUpdates, cards, viewAll) => {
    renderWithProviders(<ReportMonitor reports={updated(people)} monitorUpdates={monitorUpdates} reportMonitorPress={jest.fn()} />);
    expect(screen.getByText('Contact Updates')).toBeOnTheScreen();
    expect(screen.getAllByTestId(homeTestIds.contactUpdateCard)).toHaveLength(cards);
    // A query returns null for a missing element instead of throwing, so the same assertion covers
    // rows with and without the link.
    expect(screen.queryByTestId(homeTestIds.contactUpdatesViewAll) !== null).toBe(viewAll);
    expect(screen.queryByTestId(homeTestIds.contactUpdatesViewAllCard) !== null).toBe(viewAll);
  });

  it('draws nothing without reports', () => {
    // The update count is above zero here to show that the empty list alone decides.
    renderWithProviders(<ReportMonitor reports={[]} monitorUpdates={3} reportMonitorPress={jest.fn()} />);
    expect(screen.queryByTestId(homeTestIds.contactUpdates)).toBeNull();
  });

  it('shows each name with its update date, and hands a pressed card on with its place', () => {
    const press = jest.fn();
    const reports = updated(2);
    renderWithProviders(<ReportMonitor reports={reports} monitorUpdates={2} reportMonitorPress={press} />);
    expect(screen.getByText('Person 2')).toBeOnTheScreen();
    expect(screen.getByText('UPDATED: 2/2/2026')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId(homeTestIds.contactUpdateCard)[1]);
    // The second card must hand over the very report it was drawn from, with its zero-based
    // position.
    expect(press).toHaveBeenCalledWith(reports[1], 1);
  });
});
