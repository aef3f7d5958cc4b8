/**
 * Records the user id and attributes in memory for tests to inspect, until the reset empties them.
 */
export const crashReportState: { userId?: string; attributes: Record<string, string> } = { attributes: {} };

export const crashReports = {
  setUserId: jest.fn(async (userId: string) => {
    crashReportState.userId = userId;
  }),
  setAttribute: jest.fn(async (name: string, value: string) => {
    // A name set twice keeps the later value.
    crashReportState.attributes[name] = value;
  }),
};

export function resetCrashReportsFake(): void {
  crashReportState.userId = undefined;
  crashReportState.attributes = {};
}
