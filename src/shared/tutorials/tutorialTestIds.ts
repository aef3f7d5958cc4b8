/**
 * Locates the tooltip's closing button in tests, whatever label it carries.
 */
export const TOOLTIP_BUTTON_TEST_ID = 'tooltip-button';
