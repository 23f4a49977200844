/*
 * Runs the browser version of playerWithinReach against a faked navigator.onLine and cache store,
 * and checks that it still resolves to false when, offline, the store is absent or rejects. Each
 * case installs its own globals, and afterEach takes them away again.
 */
import { playerWithinReach } from './player_reach.web';

describe('playerWithinReach in a browser', () => {
  const scope = globalThis as unknown as {
    caches?: { match: jest.Mock };
    navigator?: unknown;
  };
  const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
    else delete scope.navigator;
    delete scope.caches;
  });

  it.each([
    ['online, whatever is kept', true, 'none', true],
    ['offline, the player kept by an earlier visit', false, 'kept', true],
    ['offline, the player never shown', false, 'missing', false],
    ['offline, without a cache store', false, 'none', false],
    ['offline, the cache store failing', false, 'fails', false],
  ] as const)('%s: %p', async (_, onLine, store, reach) => {
    // Being configurable lets afterEach restore or delete this property, and the next case define
    // it again.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    if (store !== 'none') {
      // Only this exact address counts as kept, so a lookup under another one would read as
      // missing.
      scope.caches = {
        match: jest.fn((url: string) =>
          store === 'fails'
            ? Promise.reject(new Error('blocked'))
            : Promise.resolve(
                store === 'kept' && url === '/dotlottie-player.wasm' ? {} : undefined,
              ),
        ),
      };
    }
    await expect(playerWithinReach()).resolves.toBe(reach);
  });
});
