/** The length of the union of the intervals, each clipped to [from, to]. */
export function unionLength(intervals: [number, number][], from: number, to: number): number {
  // Clipping turns [120, 150] in a window of 0 to 100 into [120, 100], which the filter then
  // drops.
  const clipped = intervals
    .map(([start, end]): [number, number] => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let covered = 0;
  let reach = from;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    // Adds only the part past reach: [10, 40] then [30, 60] gives 30 + 20 = 50.
    covered += end - Math.max(start, reach);
    reach = end;
  }
  return covered;
}

export function median(values: number[]): number {
  // Sorts a copy, because sort would reorder the caller's array.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
