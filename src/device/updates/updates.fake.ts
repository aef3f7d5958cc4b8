/**
 * Jest mock that resolves without checking for, fetching or applying an update.
 */
export const syncUpdateImmediately = jest.fn(async () => {});
