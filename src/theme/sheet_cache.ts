import { StyleSheet } from 'react-native';

const styles = new Map<string, object>();

/**
 * The style for `key`, made once and kept as a registered sheet. In a browser a
 * registered style is a few shared CSS classes, where a fresh object on every
 * render is resolved again and written onto each element; a page built from the
 * kit's widgets then costs far less to put on screen. Keys name every value the
 * style is made from.
 */
export function sheetStyle<S extends object>(key: string, make: () => S): S {
  let style = styles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    styles.set(key, style);
  }
  return style as S;
}
