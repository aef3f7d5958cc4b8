import type { TextStyle } from 'react-native';

/** For a text field drawn inside its own bar: the bar already shows where typing goes. Native fields draw no focus outline. */
export const noFocusOutline: TextStyle = {};
