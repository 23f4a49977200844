/** Phones carry the error page's animation in the app itself. */
export async function playerWithinReach(): Promise<boolean> {
  return true;
}
