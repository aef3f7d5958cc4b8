/**
 * Jest mock that changes no text scale and records its calls.
 */
export const setTextSizeMultipliers = jest.fn();
