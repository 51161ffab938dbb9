// The drawing elements of the first screens' icons. On the phone they are the
// SVG library's native views; the browser build draws them as the page's own
// SVG elements (svg.web.tsx), which the first bundle gets without the library.
export { Image, Path, Rect, default as Svg } from 'react-native-svg';
