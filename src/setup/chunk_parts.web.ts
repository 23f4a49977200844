// The web export ships each large lazy chunk in parts (scripts/split_chunks.js),
// listed in the JSON block of index.html that also names the start scripts. Metro loads a chunk through the global
// `__loadBundleAsync`; wrapped here, asking for a chunk fetches all its parts,
// and the chunk counts as loaded once every part has run.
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
  const loadWithParts: LoadBundle = (path) =>
    Promise.all([...(parts[path] ?? []), path].map((p) => loadOne(p))).then(() => undefined);
  scope[key] = loadWithParts;
}
