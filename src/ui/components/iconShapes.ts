/** The elements the app's small icons are drawn with: react-native-svg's on the phone. */
export { Circle, Path, Rect, Svg } from 'react-native-svg';
