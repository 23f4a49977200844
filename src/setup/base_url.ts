// A web build made for a sub-path of its host (Expo's `experiments.baseUrl`,
// e.g. "/mendora") serves every file and page address under that base. Expo
// writes the base into the bundle as `process.env.EXPO_BASE_URL`; it is empty
// for a build at the host's root, on phones and under Jest.

/** The build's base path: '' or "/name", never with a trailing slash. */
export const BASE_URL = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');

/** An address of the app (starting with "/") as the browser sees it, under the base. */
export function withBase(path: string, base = BASE_URL): string {
  return `${base}${path}`;
}

/**
 * A browser address as the app reads it, without the base; one outside the
 * base is left as it is (the app shows its error page there).
 */
export function withoutBase(location: string, base = BASE_URL): string {
  if (!base || !location.startsWith(base)) return location;
  const rest = location.slice(base.length);
  if (rest === '') return '/';
  return /^[/?#]/.test(rest) ? (rest.startsWith('/') ? rest : `/${rest}`) : location;
}

/** The error page's animation player's WASM, beside index.html (copied into public/ on install). */
export const PLAYER_WASM = '/dotlottie-player.wasm';
