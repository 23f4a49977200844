// Types for start_budget.js, so the tests can use it.
export interface StartFile {
  src: string;
  rawBytes: number;
  gzipBytes: number;
  /**
   * Null when no .map file lies beside the script; budgetFaults then reports it, as `packages`
   * misses its modules.
   */
  sources: string[] | null;
}
export interface StartBundle {
  files: StartFile[];
  rawBytes: number;
  gzipBytes: number;
  packages: string[];
}
export const APP_SCRIPTS_ID: string;
export const LATE_PACKAGES: string[];
export const LIMIT_GZIP_BYTES: number;
export function packageOf(source: string): string | null;
export function startScripts(html: string): string[];
export function measureStart(dist: string): StartBundle;
/**
 * `limit` is in gzip bytes, and a total exactly equal to it passes.
 */
export function budgetFaults(start: StartBundle, limit?: number): string[];
