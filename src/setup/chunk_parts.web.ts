// The web export ships each large lazy chunk in parts (scripts/split_chunks.js),
// listed in the JSON block of index.html that also names the start scripts. Metro loads a chunk through the global
// `__loadBundleAsync`; wrapped here, asking for a chunk fetches all its parts,
// then the chunk's own file, and the chunk counts as loaded once that has run.
export const APP_SCRIPTS_ID = 'app-scripts';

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
  // The chunk's own file holds the modules the app imports, so it runs only once
  // the modules they need are all defined: the app tries each import at once,
  // and one that ran with a module missing would stay broken.
  const loadWithParts: LoadBundle = (path) => {
    const before = parts[path];
    if (!before) return loadOne(path);
    return Promise.all(before.map((p) => loadOne(p))).then(() => loadOne(path));
  };
  scope[key] = loadWithParts;
}
