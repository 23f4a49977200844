// Types for split_chunks.js, so the tests can use it.
export const DEFERRED: string;
export const MANIFEST_ID: string;
export const PART_BYTES: number;
export const START_PART_BYTES: number;
export function groupLines(
  lines: string[],
  limit: number,
  startsModule?: (line: string) => boolean,
): number[][];
export function evenGroups(
  lines: string[],
  limit: number,
  startsModule: (line: string) => boolean,
): number[][];
export function splitChunk(
  file: string,
  publicDir: string,
  limit?: number,
  options?: { runs?: boolean; entries?: Set<string> },
): string[];
export function splitExport(
  dist: string,
  limits?: { partBytes?: number; startPartBytes?: number },
): { startParts: Record<string, string[]>; lazyParts: Record<string, string[]> };
/** The scripts' folder as an address, under the export's base. */
export const SCRIPTS_URL: string;
/** The base all of index.html's start scripts sit under ('' at the host's root). */
export function baseOf(startList: string[]): string;
