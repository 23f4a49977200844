import { Suspense, lazy, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { usePalette } from '../theme/palette_context';

const preloaders: (() => Promise<void>)[] = [];

export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  /** Loads the screen's code ahead of need. */
  preload: () => Promise<void>;
  /** Whether `component` is this screen: the stand-in itself, or the screen it stands for. */
  shows: (component: unknown) => boolean;
}

export interface LazyScreenOptions<P extends object> {
  /** Whether `preloadScreens` loads it (default true). */
  preloadAtStart?: boolean;
  /** The screen, when its code is in already by other means (another screen of its bundle). */
  peek?: () => ComponentType<P> | undefined;
}

/**
 * A screen whose code loads on first need, in a bundle of its own, so the first
 * pages start with less to load. An instance created after the load renders the
 * screen directly; one created before shows a blank page for the moment the
 * load takes and keeps its suspense boundary for life, so it never swaps trees
 * (and loses the screen's state) once the code is in. It keeps the screen's
 * name, so a page stack still reads as the screens it holds.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { preloadAtStart = true, peek }: LazyScreenOptions<P> = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const known = () => loaded ?? peek?.();
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then((component) => {
      loaded = component;
    });
    return pending;
  };
  const Deferred = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  function Screen(props: P) {
    const palette = usePalette();
    // Chosen once per instance: the tree shape must not change under a mounted screen.
    const [direct] = useState(known);
    if (direct) {
      const Loaded = direct;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: palette.surface }} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Object.defineProperty(Screen, 'name', { value: name });
  if (preloadAtStart) preloaders.push(preload);
  const shows = (component: unknown) =>
    component !== undefined && (component === Screen || component === known());
  return Object.assign(Screen, { preload, shows });
}

/** Loads every deferred screen meant for start-up (after the first page, so later moves never wait). */
export async function preloadScreens(): Promise<void> {
  // One screen per task: each first use evaluates that screen's modules, and
  // together they would hold the main thread for one long stretch.
  for (const preload of preloaders) {
    await preload();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}
