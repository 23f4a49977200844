import type { ReactNode } from 'react';
import { Svg } from './shapes';

export interface GlyphProps {
  size: number;
  color: string;
}

export type Glyph = (props: GlyphProps) => ReactNode;

/**
 * A drawn icon: the shapes of one SVG file, filled (or stroked, where the file
 * says `currentColor`) in the given colour.
 */
export function glyph(viewBox: string, shapes: ReactNode): Glyph {
  return function DrawnGlyph({ size, color }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox} fill={color} color={color}>
        {shapes}
      </Svg>
    );
  };
}
