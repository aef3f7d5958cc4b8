/** Outside the browser every screen is in the app's one bundle: its code loads at once, before anything is drawn. */
export const screenCodeLoadsAtOnce = true;
