import { createElement, useContext } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { InText } from './app_text.web';
import { BOX_SIZE_STYLE, plainCss, ruleSheet } from './plain_css.web';

// react-native-web's View is two components and nine hooks (layout events,
// the responder system, ref methods), and a page holds fifty or more boxes
// that use none of them. A box with only a style and children is one element
// here. Its rule is what a box is in React Native's layout, which every View
// has as well: a flex column that keeps its size, with no margin, padding or
// border of its own, and the start of its own stacking order.
const RULES =
  '.app-box{align-content:flex-start;align-items:stretch;background-color:transparent;' +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;' +
  'min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}';

const addBoxRules = ruleSheet(RULES);

/** Style keys a box writes as CSS; any other one goes to the library's View. */
const PLAIN_STYLE = new Set([
  ...BOX_SIZE_STYLE,
  'alignContent',
  'alignItems',
  'alignSelf',
  'backgroundColor',
  'borderBottomColor',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomWidth',
  'borderColor',
  'borderLeftColor',
  'borderLeftWidth',
  'borderRadius',
  'borderRightColor',
  'borderRightWidth',
  'borderStyle',
  'borderTopColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopWidth',
  'borderWidth',
  'bottom',
  'columnGap',
  'display',
  'flexBasis',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'forcedColorAdjust',
  'gap',
  'justifyContent',
  'left',
  'opacity',
  'overflow',
  'position',
  'right',
  'rowGap',
  'top',
  'zIndex',
]);

/** Props a plain box carries; any other one goes to the library's View. */
const PLAIN_PROPS = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'aria-hidden',
  // Phones' accessibility props, which react-native-web's View leaves out as well.
  'accessible',
  'importantForAccessibility',
]);

/**
 * React Native's list of moves as CSS (numbers are px, but for a scale), or
 * null for what it does not write (matrices, other forms).
 */
export function transformCss(transform: unknown): string | null {
  if (typeof transform === 'string') return transform;
  if (!Array.isArray(transform)) return null;
  const parts: string[] = [];
  for (const move of transform as Record<string, unknown>[]) {
    const keys = Object.keys(move ?? {});
    const [name] = keys;
    const value = name === undefined ? undefined : move[name];
    if (keys.length !== 1 || name === undefined || name.startsWith('matrix')) return null;
    if (typeof value === 'number')
      parts.push(`${name}(${value}${name.startsWith('scale') ? '' : 'px'})`);
    else if (typeof value === 'string') parts.push(`${name}(${value})`);
    else return null;
  }
  return parts.join(' ');
}

/** The box's CSS, or null when the library's View must draw it. */
function boxCss(props: ViewProps) {
  for (const key of Object.keys(props)) if (!PLAIN_PROPS.has(key)) return null;
  const style: Record<string, unknown> = { ...StyleSheet.flatten(props.style) };
  const { flex, boxShadow, transform, ...rest } = style;
  const css = plainCss(rest, PLAIN_STYLE);
  if (!css) return null;
  // React Native's flex -1 (shrink only) is no CSS flex; a list of shadows needs writing out.
  if (flex != null && !(typeof flex === 'number' && flex >= 0)) return null;
  if (boxShadow != null && typeof boxShadow !== 'string') return null;
  const moves = transform == null ? undefined : transformCss(transform);
  if (moves === null) return null;
  return {
    ...(flex == null ? {} : { flex }),
    ...(boxShadow ? { boxShadow } : {}),
    ...(moves ? { transform: moves } : {}),
    ...css,
  };
}

/** A View that only lays out: in the browser one element, unless it needs what only View does. */
export function Box(props: ViewProps) {
  const nested = useContext(InText);
  const css = nested ? null : boxCss(props);
  if (!css) return <View {...props} />;
  addBoxRules();
  return createElement(
    'div',
    {
      className: 'app-box',
      style: css,
      'data-testid': props.testID,
      id: props.nativeID,
      'aria-hidden': props['aria-hidden'] === true ? true : undefined,
    },
    props.children,
  );
}
