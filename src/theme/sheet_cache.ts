import { Platform, StyleSheet } from 'react-native';
import { whenIdle } from '../widgets/when_idle';

const styles = new Map<string, object>();
const unregistered: object[] = [];
const REGISTER_AFTER_MS = 1000;

function registerWhenIdle(style: object) {
  // Only a browser draws registered styles differently from plain ones.
  if (Platform.OS !== 'web') return;
  unregistered.push(style);
  if (unregistered.length > 1) return;
  // Well after the move that drew them: new CSS rules make the browser rework
  // the style sheet on its next frame, which must not be the new page's next one.
  setTimeout(
    () =>
      whenIdle(() => {
        // Registering turns these very objects into shared styles, so the views
        // already drawn with them pick that up when they next draw.
        StyleSheet.create(Object.fromEntries(unregistered.map((s, i) => [i, s])));
        unregistered.length = 0;
      }),
    REGISTER_AFTER_MS,
  );
}

/**
 * The style for `key`, made once. In a browser a registered style is a few
 * shared CSS classes, where a plain object is resolved again on every render
 * and written onto each element; a page drawn from the kit's widgets then
 * costs far less to put on screen. Registering a style writes CSS rules, so a
 * new one is drawn as a plain object at first and registered in an idle
 * moment, never in the middle of a move. Keys name every value the style is
 * made from.
 */
export function sheetStyle<S extends object>(key: string, make: () => S): S {
  let style = styles.get(key);
  if (style === undefined) {
    style = make();
    styles.set(key, style);
    registerWhenIdle(style);
  }
  return style as S;
}
