/*
 * Runs loadChunkParts against a fake document and a fake bundle loader, both put on the global
 * object. Each test builds a page, lets loadChunkParts wrap that page's loader, then settles the
 * fetches by hand in a chosen order to see when the chunk's own promise follows. The page has to
 * come first, since loadChunkParts reads the parts list and the loader at the moment it is called.
 */
import { APP_SCRIPTS_ID, DEFERRED_ENTRIES, loadChunkParts } from './chunk_parts.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;

/** A page whose index.html lists `parts`, and a chunk loader that records what it fetched. */
function page(parts: Record<string, string[]> | null) {
  const fetched: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  scope.document = {
    getElementById: (id: string) =>
      id === APP_SCRIPTS_ID && parts ? { textContent: JSON.stringify({ start: [], parts }) } : null,
  };
  const original = (path: string) =>
    new Promise<void>((resolve, reject) => {
      fetched.push(path);
      pending.set(path, { resolve, reject });
    });
  scope.__loadBundleAsync = original;
  return {
    fetched,
    original,
    // Looks the loader up at call time, so it goes through the wrapper once loadChunkParts has
    // replaced the global; a reference taken earlier would bypass it.
    load: (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path),
    /** The script arrives and runs (`run`) before its load event. */
    arrive: (path: string, run?: () => void) => {
      run?.();
      pending.get(path)?.resolve();
    },
    fail: (path: string) => pending.get(path)?.reject(new Error(`no ${path}`)),
  };
}

const settled = async (p: Promise<void>) => {
  let state = 'pending';
  p.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  // A zero timer fires after the queued promise callbacks have run, so a promise that can already
  // settle has updated the state by then, and "pending" means it still waits for something.
  await new Promise((r) => setTimeout(r, 0));
  return state;
};

describe('chunk parts', () => {
  const saved = { document: scope.document, loader: scope.__loadBundleAsync };
  afterEach(() => {
    scope.document = saved.document;
    scope.__loadBundleAsync = saved.loader;
    delete scope[DEFERRED_ENTRIES];
  });

  test('a chunk loads all its parts at once and defines its imported modules once all have run', async () => {
    const p = page({ '/later.js': ['/later-1.js', '/later-2.js'] });
    const defined: string[] = [];
    loadChunkParts();
    const loading = p.load('/later.js');
    expect(p.fetched).toEqual(['/later-1.js', '/later-2.js', '/later.js']);
    // The chunk's own file comes first and leaves its definitions waiting.
    p.arrive('/later.js', () => {
      scope[DEFERRED_ENTRIES] = { '/later.js': () => defined.push('imported modules') };
    });
    p.arrive('/later-2.js');
    // Two of three files are in, and the definitions are already registered, yet they must not run
    // while /later-1.js is missing.
    expect(await settled(loading)).toBe('pending');
    expect(defined).toEqual([]);
    p.arrive('/later-1.js');
    expect(await settled(loading)).toBe('loaded');
    expect(defined).toEqual(['imported modules']);
    // The entry is deleted before it is run, which leaves the shared object in place but empty.
    expect(scope[DEFERRED_ENTRIES]).toEqual({});
  });

  test('a chunk without parts loads alone, and a failed part fails the chunk', async () => {
    const p = page({ '/later.js': ['/later-1.js'] });
    loadChunkParts();
    const other = p.load('/error.js');
    expect(p.fetched).toEqual(['/error.js']);
    p.arrive('/error.js');
    expect(await settled(other)).toBe('loaded');
    const later = p.load('/later.js');
    // /later.js itself never arrives here: one rejected part is enough to reject the whole load.
    p.fail('/later-1.js');
    expect(await settled(later)).toBe('failed');
  });

  test('without a parts list (the development server) the loader is left as it is', () => {
    const p = page(null);
    loadChunkParts();
    expect(scope.__loadBundleAsync).toBe(p.original);
  });
});
