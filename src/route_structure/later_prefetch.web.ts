// Metro's hint: fetch an import()'s bundle without running any of its modules.
declare function __prefetchImport(path: string): void;

/**
 * Starts fetching the later pages' bundle (the same one lazy_screens.ts imports)
 * as soon as the start scripts have run, rather than once the first page is up,
 * so it has the splash's whole wait to arrive.
 */
export function prefetchLaterPages(): void {
  __prefetchImport('./later_screens');
}
