import type { SimulationResults } from '@/records';

import { getNthPercentile, yearLabel } from './forecastValues';

/** Room left of the window for the chart's card and margins. */
const WINDOW_MARGIN = 130;
export const Y_AXIS_WIDTH = 50;
const POINT_GAP_TRIM = 8;
const FIRST_POINT_X = 12;
export const PLOT_HEIGHT = 150;
const PLOT_TOP = 10;
const Y_SECTIONS = 3;
/** The span the y axis takes when every value is the same. */
const FLAT_SPAN = 0.3;

export type ChartPoint = { label: string; value: number; x: number; y: number };
export type AxisLabel = { text: string; y: number };

export type ChartFigure = {
  /** Width of the plot, the y axis' labels beside it. */
  width: number;
  points: ChartPoint[];
  yLabels: AxisLabel[];
  /** The line through the points, as an SVG path. */
  line: string;
};

/** The median forecast of each step, in millions of dollars; 0 where the step has no median. */
function medianValues(simulation: SimulationResults) {
  return (simulation.buyAndHold?.months ?? []).map((month) => ({
    label: yearLabel(month),
    value: (getNthPercentile(month.percentiles, 50)?.futureValue ?? 0) / 1_000_000,
  }));
}

/**
 * The median forecast drawn year by year: one point per step, the y axis starting a tenth of
 * the spread below the lowest value. A line needs two points, so a shorter forecast draws nothing.
 */
export function chartFigure(simulation: SimulationResults, windowWidth: number): ChartFigure | undefined {
  const values = medianValues(simulation);
  if (values.length < 2) return undefined;
  const width = windowWidth - WINDOW_MARGIN;
  const spacing = width / (values.length - 1) - POINT_GAP_TRIM;
  const lowest = Math.min(...values.map((point) => point.value));
  const highest = Math.max(...values.map((point) => point.value));
  const axisStart = lowest - (highest - lowest) / 10;
  const axisEnd = highest > axisStart ? highest : axisStart + FLAT_SPAN;
  const yOf = (value: number) => PLOT_TOP + (PLOT_HEIGHT - PLOT_TOP) * (1 - (value - axisStart) / (axisEnd - axisStart));

  const points = values.map((point, index) => ({ ...point, x: FIRST_POINT_X + index * spacing, y: yOf(point.value) }));
  const yLabels = Array.from({ length: Y_SECTIONS + 1 }, (_, section) => {
    const value = axisStart + ((axisEnd - axisStart) * section) / Y_SECTIONS;
    return { text: `${value.toFixed(1)}M`, y: yOf(value) };
  });
  const line = points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
  return { width, points, yLabels, line };
}
