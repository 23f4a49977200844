import { Platform, type ViewStyle } from 'react-native';

const web = Platform.OS === 'web';

/**
 * For a control whose colours are its state (a switch's track, a chosen chip,
 * a radio's dot, the pay track): in forced colours (Windows High Contrast) the
 * browser would paint its fills over with the system's background, and the
 * state with them, so it keeps its own colours there.
 */
export const keepsOwnColors: ViewStyle | null = web
  ? ({ forcedColorAdjust: 'none' } as ViewStyle)
  : null;

/**
 * An edge only forced colours draw: a transparent outline inside the box, which
 * that mode paints in the system's text colour, so a filled button keeps its
 * box there while every other look stays as it is.
 */
export const forcedColorsEdge: ViewStyle | null = web
  ? ({
      outlineStyle: 'solid',
      outlineWidth: 1,
      outlineColor: 'transparent',
      outlineOffset: -1,
    } as ViewStyle)
  : null;
