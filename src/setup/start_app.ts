import { main } from '../main';

/** Phones run the app's one bundle at once: no parts to load, nothing to fetch. */
export function startApp(): void {
  main();
}
