import { main } from '../main';

/** Phones run the app's one bundle at once. */
export function startApp(): void {
  main();
}
