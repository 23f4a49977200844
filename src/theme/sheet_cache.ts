import { Platform, StyleSheet } from 'react-native';
import { whenIdle } from '../widgets/when_idle';

const styles = new Map<string, object>();
const unregistered: string[] = [];
const REGISTER_AFTER_MS = 1000;

function registerWhenIdle(key: string) {
  // Only a browser draws registered styles differently from plain ones.
  if (Platform.OS !== 'web') return;
  unregistered.push(key);
  if (unregistered.length > 1) return;
  // Well after the move that drew them: new CSS rules make the browser rework
  // the style sheet on its next frame, which must not be the new page's next one.
  setTimeout(
    () =>
      whenIdle(() => {
        const keys = unregistered.splice(0);
        const made: Record<string, object> = StyleSheet.create(
          Object.fromEntries(keys.map((k) => [k, styles.get(k) ?? {}])),
        );
        // What create hands back is the registered style: later draws use it.
        for (const k of keys) styles.set(k, made[k] ?? styles.get(k) ?? {});
      }),
    REGISTER_AFTER_MS,
  );
}

/**
 * The style for `key`, made once. In a browser a registered style is a few
 * shared CSS classes, where a plain object is resolved again on every render
 * and written onto each element; a page drawn from the kit's widgets then
 * costs far less to put on screen. Registering a style writes CSS rules, so a
 * new one is handed out as a plain object at first and registered in an idle
 * moment, never in the middle of a move; from then on the registered one is
 * handed out. Keys name every value the style is made from.
 */
export function sheetStyle<S extends object>(key: string, make: () => S): S {
  let style = styles.get(key);
  if (style === undefined) {
    style = make();
    styles.set(key, style);
    registerWhenIdle(key);
  }
  return style as S;
}
