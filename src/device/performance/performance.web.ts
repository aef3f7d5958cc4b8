/** The web build sends no performance-monitoring data: there is nothing to turn on. */
export function enablePerformanceCollection(): void {}
