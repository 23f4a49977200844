import type { CSSProperties } from 'react';

/** Size, margin and padding keys, which a box and a text write alike. */
export const BOX_SIZE_STYLE = [
  'height',
  'width',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'margin',
  'marginBottom',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginVertical',
  'padding',
  'paddingBottom',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingVertical',
];

/** React Native's names for CSS's logical sides. */
const RENAMED: Record<string, string> = {
  marginHorizontal: 'marginInline',
  marginVertical: 'marginBlock',
  paddingHorizontal: 'paddingInline',
  paddingVertical: 'paddingBlock',
};

/** Keys that set several sides or corners at once: written first, so a side of its own wins. */
const SHORTHAND = new Set([
  'margin',
  'padding',
  'borderWidth',
  'borderColor',
  'borderRadius',
  'borderStyle',
  'flex',
  'gap',
]);
const AXIS = new Set(['marginInline', 'marginBlock', 'paddingInline', 'paddingBlock']);
const rank = (key: string) => (SHORTHAND.has(key) ? 0 : AXIS.has(key) ? 1 : 2);

/**
 * A React Native style as a browser element's own CSS, or null when it holds a
 * key outside `plain` (that element is then left to react-native-web). Numbers
 * become px where CSS wants a length, as React writes them; a side or corner
 * set on its own wins over a key that sets all of them, whatever their order,
 * as in react-native-web.
 */
export function plainCss(
  style: object,
  plain: ReadonlySet<string>,
  ignored: ReadonlySet<string> = new Set(),
): CSSProperties | null {
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(style)) {
    if (value == null || ignored.has(key)) continue;
    if (!plain.has(key)) return null;
    // React's lineHeight is unitless (a multiple); React Native's is in px.
    if (key === 'lineHeight' && typeof value === 'number') entries.push([key, `${value}px`]);
    else entries.push([RENAMED[key] ?? key, value]);
  }
  entries.sort((a, b) => rank(a[0]) - rank(b[0]));
  return Object.fromEntries(entries) as CSSProperties;
}

/** Adds the rules to the page once, on the first call (never during a server render). */
export function ruleSheet(rules: string): () => void {
  let added = false;
  return () => {
    if (added || typeof document === 'undefined') return;
    added = true;
    const sheet = document.createElement('style');
    sheet.textContent = rules;
    document.head?.appendChild(sheet);
  };
}
