import {
  Children,
  createContext,
  createElement,
  isValidElement,
  useContext,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { StyleSheet, Text } from 'react-native';
import { usePalette } from '../theme/palette_context';
import { MAX_FONT_SIZE_MULTIPLIER, sharedTextStyle, useTextSizeFactor } from '../theme/typography';
import type { AppTextProps } from './app_text';
import { BOX_SIZE_STYLE, plainCss, ruleSheet } from './plain_css.web';

// A browser text is one element under one style sheet. react-native-web's Text
// is five components per text (its own, two context providers for nesting and
// writing direction, and a locale provider), and a page holds some fifty
// texts: drawn this way they keep a fraction of the memory. The rules are the
// library's own base rules for a text, a nested run and a text cut to lines, so
// they look exactly alike. A text that needs what only the library's Text does
// (presses, layout events, links, other roles) is drawn by it.
const TEXT =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:black;' +
  'display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,' +
  'Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;' +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;';
const RULES = `
.app-text{${TEXT}}
.app-text-run{${TEXT}color:inherit;font:inherit;text-align:inherit;white-space:inherit}
.app-text-line{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.app-text-lines{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical}
`;

const addTextRules = ruleSheet(RULES);

/** Inside a text: a nested AppText is a run of it. */
export const InText = createContext(false);

/** Only a text with elements among its children tells them they are inside one. */
function withRuns(children: ReactNode, element: ReactNode) {
  let runs = false;
  Children.forEach(children, (child) => {
    if (isValidElement(child)) runs = true;
  });
  return runs ? <InText.Provider value>{element}</InText.Provider> : element;
}

/** Style keys written as they are (numbers in px, but for the unitless ones). */
const PLAIN_STYLE = new Set([
  ...BOX_SIZE_STYLE,
  'alignSelf',
  'backgroundColor',
  'color',
  'flex',
  'flexBasis',
  'flexGrow',
  'flexShrink',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'opacity',
  'outlineColor',
  'outlineOffset',
  'outlineStyle',
  'outlineWidth',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);
/** Style keys with no effect on a browser's text. */
const IGNORED_STYLE = new Set(['includeFontPadding', 'textAlignVertical']);

/** Props a plain text element carries; any other one goes to the library's Text. */
const PLAIN_PROPS = new Set([
  'children',
  'testID',
  'nativeID',
  'id',
  'accessibilityLabel',
  'aria-label',
  'accessibilityRole',
  'role',
  'accessibilityLevel',
  'aria-level',
  'accessibilityHidden',
  'aria-hidden',
  'accessibilityLiveRegion',
  'aria-live',
  'numberOfLines',
  'selectable',
  'ellipsizeMode',
  'allowFontScaling',
  'tabIndex',
  'ref',
]);

type PlainProps = Omit<AppTextProps, 'size' | 'weight' | 'color' | 'align' | 'lineHeight'> & {
  [key: string]: unknown;
};

/** The element's tag and attributes, or null when the library's Text must draw it. */
function plainElement(props: PlainProps, css: CSSProperties, nested: boolean) {
  for (const key of Object.keys(props)) if (!PLAIN_PROPS.has(key)) return null;
  const role = props.role ?? props.accessibilityRole;
  if (role !== undefined && role !== 'header' && role !== 'heading') return null;
  const level = props['aria-level'] ?? props.accessibilityLevel;
  const lines = props.numberOfLines;
  const classes = [nested ? 'app-text-run' : 'app-text'];
  const style: CSSProperties = { ...css };
  if (lines === 1) classes.push('app-text-line');
  else if (lines != null && lines > 1) {
    classes.push('app-text-lines');
    style.WebkitLineClamp = lines;
  }
  if (props.selectable === true) style.userSelect = 'text';
  else if (props.selectable === false) style.userSelect = 'none';
  const live = props['aria-live'] ?? props.accessibilityLiveRegion;
  const label = props['aria-label'] ?? props.accessibilityLabel;
  const hidden = props['aria-hidden'] ?? props.accessibilityHidden;
  const tag = role === undefined ? (nested ? 'span' : 'div') : `h${level ?? 1}`;
  return {
    tag,
    attributes: {
      // Lets the browser find each text's writing direction, as the library does.
      dir: nested ? undefined : 'auto',
      role: role === undefined ? undefined : 'heading',
      'aria-level': level,
      'aria-label': label,
      'aria-hidden': hidden === true ? true : undefined,
      'aria-live': live === 'none' ? 'off' : live,
      id: props.nativeID ?? props.id,
      tabIndex: props.tabIndex,
      ref: props.ref,
      'data-testid': props.testID,
      className: classes.join(' '),
      style,
    },
  };
}

/**
 * The app's text. Nest AppText inside AppText for runs of another style in one
 * line (a nested run inherits what it does not set).
 */
export function AppText({
  size,
  weight,
  color,
  align,
  lineHeight,
  style,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  ...rest
}: AppTextProps) {
  const palette = usePalette();
  const nested = useContext(InText);
  // The browser has no Text scaling of its own, so a text's own limit is kept here.
  const factor = Math.min(useTextSizeFactor(), maxFontSizeMultiplier || Infinity);
  const own = sharedTextStyle({
    size,
    weight,
    color: color ?? palette.text,
    align,
    lineHeight,
    factor,
  });
  const css = plainCss(
    style ? { ...own, ...StyleSheet.flatten(style) } : own,
    PLAIN_STYLE,
    IGNORED_STYLE,
  );
  const plain = css && plainElement(rest as PlainProps, css, nested);
  if (plain) {
    addTextRules();
    const element = createElement(plain.tag, plain.attributes, rest.children);
    return nested ? element : withRuns(rest.children, element);
  }
  return withRuns(
    rest.children,
    <Text maxFontSizeMultiplier={maxFontSizeMultiplier} style={[own, style]} {...rest} />,
  );
}
