// The web export ships each large lazy chunk in parts (scripts/split_chunks.js),
// listed in the JSON block of index.html that also names the start scripts. Metro loads a chunk through the global
// `__loadBundleAsync`; wrapped here, asking for a chunk fetches all its parts,
// and the chunk counts as loaded once all have run and its imported modules are defined.
export const APP_SCRIPTS_ID = 'app-scripts';

/** Where a chunk's own file leaves the definitions of the modules the app imports. */
export const DEFERRED_ENTRIES = '__deferredChunkEntries';

type LoadBundle = (path: string) => Promise<void>;

/** Makes chunk loads fetch their parts too. Call once Expo has set up its loader. */
export function loadChunkParts(): void {
  const text = document.getElementById(APP_SCRIPTS_ID)?.textContent;
  if (!text) return;
  const { parts } = JSON.parse(text) as { parts: Record<string, string[]> };
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  const loadOne = load as LoadBundle;
  // The chunk's own file holds the modules the app imports, left in a function:
  // they are defined only once every part has arrived, since the app tries each
  // import at once and one that ran with a module missing would stay broken.
  const loadWithParts: LoadBundle = (path) => {
    const before = parts[path];
    if (!before) return loadOne(path);
    return Promise.all([...before, path].map((p) => loadOne(p))).then(() => {
      const deferred = scope[DEFERRED_ENTRIES] as Record<string, () => void> | undefined;
      const define = deferred?.[path];
      if (!define) return;
      delete deferred[path];
      define();
    });
  };
  scope[key] = loadWithParts;
}
