import type * as NativeShapes from 'react-native-svg';

/**
 * In the browser the small icons are the page's own SVG elements, with the same attributes
 * react-native-svg would write, without its component and prop handling around every shape.
 * Only for icons drawn from width, height, viewBox, paths and basic shapes, with no test id or
 * press handler.
 */
export const Svg = 'svg' as unknown as typeof NativeShapes.Svg;
export const Path = 'path' as unknown as typeof NativeShapes.Path;
export const Circle = 'circle' as unknown as typeof NativeShapes.Circle;
export const Rect = 'rect' as unknown as typeof NativeShapes.Rect;
