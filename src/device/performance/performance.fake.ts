/** Jest sends no performance-monitoring data; tests see whether collection was turned on. */
export const enablePerformanceCollection = jest.fn((): void => undefined);

export function resetPerformanceFake(): void {
  enablePerformanceCollection.mockClear();
}
