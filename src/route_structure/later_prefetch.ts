/** Phones have the later pages in their one bundle: nothing to fetch. */
export function prefetchLaterPages(): void {}
