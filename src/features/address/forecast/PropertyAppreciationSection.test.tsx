/*
 * Renders the section with small made-up forecasts and checks the texts, the chart's presence and
 * the tooltip with its link. The fixtures use round steps, so the expected ranges can be worked
 * out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SimulationResults } from '@/records';
import { REDFIN_URL } from '@/core/config';
import { loggedEvents } from '@/device/analytics/analytics.fake';

import { addressTestIds } from '../addressTestIds';

import { PropertyAppreciationSection } from './PropertyAppreciationSection';

/**
 * Each percentile is worth 10,000 times its number, so the 30th is 300,000 and the 70th 700,000.
 */
const today = { comps: [], percentiles: [30, 50, 70].map((percentile) => ({ percentile, value: percentile * 10_000 })) };
/**
 * Each year adds 20,000 to every percentile. In 2030, step 4, the 30th stands at 300,000 + 80,000
 * = 380,000 and the 70th at 780,000.
 */
const months = [2026, 2027, 2028, 2029, 2030].map((year, step) => ({
  month: `${year}-01`,
  percentiles: [30, 50, 70].map((percentile) => ({ percentile, futureValue: percentile * 10_000 + step * 20_000 })),
}));

function renderSection(simulationResults: SimulationResults) {
  render(<PropertyAppreciationSection simulationResults={simulationResults} />);
}

describe('PropertyAppreciationSection', () => {
  it('shows today, the five-year value and gain as 30th to 70th percentile ranges, over the chart', () => {
    renderSection({ currentStateTrueValue: today, buyAndHold: { months } });
    expect(screen.getByText('Current Value $300K ~ $700K')).toBeOnTheScreen();
    expect(screen.getByText('5 Year Estimated Appreciation Forecast')).toBeOnTheScreen();
    expect(screen.getByTestId(addressTestIds.forecastChart)).toBeOnTheScreen();
    expect(screen.getByText('$380K ~ $780K')).toBeOnTheScreen();
    expect(screen.getByText('The estimated value of the property in 2030')).toBeOnTheScreen();
    // Both ends are equal because the fixture raises every percentile by the same amount: 380K -
    // 300K and 780K - 700K.
    expect(screen.getByText('$80K ~ $80K')).toBeOnTheScreen();
  });

  // Leaves out buyAndHold altogether; the card title must stay even though the chart inside it is
  // gone.
  it('without a forecast shows the value today and an empty chart card, without the five-year columns', () => {
    renderSection({ currentStateTrueValue: today });
    expect(screen.getByText('Current Value $300K ~ $700K')).toBeOnTheScreen();
    expect(screen.getByText('5 Year Estimated Appreciation Forecast')).toBeOnTheScreen();
    expect(screen.queryByTestId(addressTestIds.forecastChart)).toBeNull();
    expect(screen.queryByText('5 year value')).toBeNull();
    expect(screen.queryByText('5 year gain')).toBeNull();
  });

  it('with one month and no 70th percentile today draws no chart and no current value', () => {
    // Lacks one end of today's range and has a single month, which covers both fallbacks in one
    // render.
    renderSection({ currentStateTrueValue: { comps: [], percentiles: [{ percentile: 30, value: 1 }] }, buyAndHold: { months: months.slice(0, 1) } });
    expect(screen.queryByText(/^Current Value/)).toBeNull();
    expect(screen.queryByTestId(addressTestIds.forecastChart)).toBeNull();
  });

  it('the information icon opens the explanation, whose link opens the data site', async () => {
    // Replaces the platform call, so the test opens no real link and can read the address passed
    // to it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSection({ currentStateTrueValue: today, buyAndHold: { months } });
    fireEvent.press(screen.getByTestId(addressTestIds.forecastInfo));
    expect(loggedEvents('TooltipOpened')).toHaveLength(1);
    // The explanation is awaited because it may appear after the press, and the async act lets the
    // promise started by the link settle before the check.
    await act(async () => {
      fireEvent.press(await screen.findByText(' Redfin '));
    });
    expect(openURL).toHaveBeenCalledWith(REDFIN_URL);
  });
});
