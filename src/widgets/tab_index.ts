/** Parses a tab index text; anything that is not one of the tab positions opens the first tab. */
export function parseTabIndex(currentIndex: string, tabCount: number): number {
  if (!/^\d+$/.test(currentIndex)) return 0;
  const n = Number.parseInt(currentIndex, 10);
  return n < tabCount ? n : 0;
}
