/** In the browser a screen's code is fetched when the screen is first drawn, or by `preloadScreens`. */
export const screenCodeLoadsAtOnce = false;
