/** The test id of the save toggle's button. */
export const MONITOR_TOGGLE_TEST_ID = 'monitor-toggle';
