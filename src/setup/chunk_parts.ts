// Phones load one bundle: there are no chunk parts to fetch.
export function loadChunkParts(): void {}
