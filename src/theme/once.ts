/**
 * A value made on first use and kept: the contrast look's colours are only
 * worked out if the platform ever asks for it, not on every start.
 */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
