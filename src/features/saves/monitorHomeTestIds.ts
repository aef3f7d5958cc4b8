/** Test ids of the monitored-home sheet, shared by the screen tests and the browser journeys. */
export const MONITOR_ADDRESS_MODAL_INPUT_TEST_ID = 'monitor-address-input';
export const MONITOR_ADDRESS_MODAL_INPUT_SUBMIT_ID = 'monitor-address-submit';
export const MONITOR_ADDRESS_MODAL_MESSAGE_TEST_ID = 'monitor-address-message';
