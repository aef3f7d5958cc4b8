export const MONITOR_TOGGLE_TEST_ID = 'monitor-toggle';
