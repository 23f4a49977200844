// The shapes the generated icons are drawn with. Phones draw them with
// react-native-svg; the web build takes shapes.web.ts instead.
export { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';
