/**
 * The id of the page's list of the scripts that the screens kept apart share (a JSON array of
 * their addresses), which the web build writes in place of loading them at start.
 */
export const SHARED_SCREEN_SCRIPTS_ID = 'shared-screen-scripts';
