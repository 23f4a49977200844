import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useInsertionEffect, useState } from 'react';

type AnyNavigation = NavigationProp<ParamListBase>;
type Callback = (event: never) => void;
interface Subscription {
  type: string;
  callback: Callback;
  off: () => void;
}

function listen(navigation: AnyNavigation, type: string, callback: Callback): () => void {
  return (navigation.addListener as (type: string, callback: Callback) => () => void)(
    type,
    callback,
  );
}

/** A navigation object that forwards to whichever one it was handed last. */
class SteadyNavigation {
  private live: AnyNavigation;
  private readonly subscriptions = new Set<Subscription>();
  private readonly forwarders = new Map<PropertyKey, unknown>();
  readonly handle: AnyNavigation;

  constructor(navigation: AnyNavigation) {
    this.live = navigation;
    this.handle = new Proxy(navigation, {
      get: (_, key) => {
        if (key === 'addListener') return this.addListener;
        if (key === 'removeListener') return this.removeListener;
        const value: unknown = Reflect.get(this.live, key);
        if (typeof value !== 'function') return value;
        // The same function on every read, so it can sit in a hook's dependencies.
        let forward = this.forwarders.get(key);
        if (!forward) {
          forward = (...args: unknown[]) =>
            (Reflect.get(this.live, key) as (...a: unknown[]) => unknown)(...args);
          this.forwarders.set(key, forward);
        }
        return forward;
      },
    });
  }

  /** Forwards to `navigation` from now on; the listeners move over with it. */
  follow(navigation: AnyNavigation) {
    if (this.live === navigation) return;
    this.live = navigation;
    for (const subscription of this.subscriptions) {
      subscription.off();
      subscription.off = listen(navigation, subscription.type, subscription.callback);
    }
  }

  private readonly addListener = (type: string, callback: Callback) => {
    const subscription = { type, callback, off: listen(this.live, type, callback) };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
      subscription.off();
    };
  };

  private readonly removeListener = (type: string, callback: Callback) => {
    for (const subscription of this.subscriptions) {
      if (subscription.type !== type || subscription.callback !== callback) continue;
      this.subscriptions.delete(subscription);
      subscription.off();
    }
  };
}

/**
 * One navigation handle for the whole life of a page. A page built ahead is
 * drawn with the navigator's placeholder, which cannot move and hears no
 * events; pushed, the router hands it the route's real navigation, and every
 * reader of the old object would draw again: the whole page, inside the tap
 * that pushed it. The handle stays the same object instead and always
 * forwards to the navigation the router gave last (so a page built ahead
 * still cannot move until it is pushed), and moves its listeners over when
 * that changes.
 */
export function useSteadyNavigation<T extends AnyNavigation>(navigation: T): T {
  const [steady] = useState(() => new SteadyNavigation(navigation));
  // Before any layout effect of the page: what runs then already sees the new object.
  useInsertionEffect(() => steady.follow(navigation), [steady, navigation]);
  return steady.handle as T;
}
