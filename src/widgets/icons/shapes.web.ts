import { createElement, type SVGProps } from 'react';

// In the browser the icons are plain SVG elements. react-native-svg's web layer
// draws the same elements, but it would weigh on the start bundle, which holds
// every icon of the sign-in pages.
function shape<E extends SVGElement>(tag: string) {
  return function Shape(props: SVGProps<E>) {
    return createElement(tag, props);
  };
}

export const Svg = shape<SVGSVGElement>('svg');
export const Path = shape<SVGPathElement>('path');
export const Circle = shape<SVGCircleElement>('circle');
export const Ellipse = shape<SVGEllipseElement>('ellipse');
export const Rect = shape<SVGRectElement>('rect');
export const Line = shape<SVGLineElement>('line');
export const Polyline = shape<SVGPolylineElement>('polyline');
export const Polygon = shape<SVGPolygonElement>('polygon');
export const G = shape<SVGGElement>('g');
