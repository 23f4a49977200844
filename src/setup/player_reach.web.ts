import { PLAYER_WASM, withBase } from './base_url';

/**
 * Whether the error page's animation can load now. The service worker keeps it
 * for offline use only once it has been shown online (the install leaves it
 * out: it is most of the build, for one rarely seen page), so offline the page
 * asks for it only if it is kept, and otherwise shows its title alone instead
 * of a failed request.
 */
export async function playerWithinReach(): Promise<boolean> {
  if (navigator.onLine) return true;
  if (typeof caches === 'undefined') return false;
  try {
    return (await caches.match(withBase(PLAYER_WASM))) !== undefined;
  } catch {
    return false;
  }
}
