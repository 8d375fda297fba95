/**
 * A value built the first time it is asked for, then kept. Number and date formatters are costly to
 * build (the first one loads the locale's data) and most are not needed to draw the first screen.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
