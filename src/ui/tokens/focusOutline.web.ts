import type { TextStyle } from 'react-native';

/**
 * For a text field drawn inside its own bar: the browser's focus outline would be a square
 * drawn inside the bar's rounded corners. The style passes the CSS value straight through.
 */
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
