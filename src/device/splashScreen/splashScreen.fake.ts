/**
 * Jest mock that resolves without hiding anything and records its calls.
 */
export const hideSplashScreen = jest.fn(async () => {});
