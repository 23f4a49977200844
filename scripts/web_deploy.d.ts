// Types for web_deploy.js, so the tests can use it.
export interface Icon {
  file: string;
  size: number;
  logo: number;
}
export const ICONS: Record<'any192' | 'any512' | 'maskable512' | 'apple', Icon>;
/** A file name with a content hash in it (Metro's scripts and assets). */
export const HASHED_NAME: RegExp;
export const MANIFEST: string;
export const NAV_BAR_TABS: string[];
export const ROUTE_PATHS: string[];
export const SERVICE_WORKER: string;
export const PLAYER_WASM: string;
/** The text that marks the animation player's bundle (src/widgets/error_animation.tsx). */
export const PLAYER_MARK: string;
export function mapsDirOf(dist: string): string;
export function playerScripts(dist: string): string[];
export function routePages(): string[];
export function routeCopies(): string[];
export function webManifest(expo: object, base: string): Record<string, unknown>;
export function prepareDeploy(
  dist: string,
  options?: { appJson?: string },
): Promise<{
  base: string;
  maps: number;
  leftOut: number;
  precached: number;
  precachedBytes: number;
  player: string[];
}>;
