import { Platform, type ViewStyle } from 'react-native';

/** One radius for every corner, or each corner on its own (missing corners are square). */
export type Radii =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export interface BorderSpec {
  color: string;
  width?: number;
}

export interface ShadowSpec {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
  spread?: number;
}

export interface GradientSpec {
  colors: readonly [string, string, ...string[]];
  /** Start and end as fractions of the box (0..1); default top centre to bottom centre. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export function radiiStyle(r: Radii | undefined): ViewStyle {
  if (r === undefined) return {};
  if (typeof r === 'number') return { borderRadius: r };
  return {
    borderTopLeftRadius: r.topLeft ?? 0,
    borderTopRightRadius: r.topRight ?? 0,
    borderBottomLeftRadius: r.bottomLeft ?? 0,
    borderBottomRightRadius: r.bottomRight ?? 0,
  };
}

export function borderStyle(b: BorderSpec | undefined): ViewStyle {
  if (!b) return {};
  return { borderColor: b.color, borderWidth: b.width ?? 1 };
}

export function shadowStyle(shadows: readonly ShadowSpec[] | undefined): ViewStyle {
  if (!shadows || shadows.length === 0) return {};
  return {
    boxShadow: shadows
      .map(
        (s) =>
          `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blur ?? 0}px ${s.spread ?? 0}px ${s.color}`,
      )
      .join(', '),
  };
}

/** A width of Infinity (or 'infinity') stretches across the space the parent gives. */
export function sizeStyle(width: number | undefined, height: number | undefined): ViewStyle {
  const style: ViewStyle = {};
  if (width === Infinity) style.alignSelf = 'stretch';
  else if (width !== undefined) style.width = width;
  // A box holding text grows with it when the user's text size is large.
  if (height !== undefined) style.minHeight = height;
  return style;
}

/**
 * Hides what overflows the box. In a browser a hidden overflow still scrolls to bring a
 * focused control into view, which shifts the content sideways for good; a clipped one never scrolls.
 */
export const clipOverflow = { overflow: Platform.OS === 'web' ? 'clip' : 'hidden' } as ViewStyle;
