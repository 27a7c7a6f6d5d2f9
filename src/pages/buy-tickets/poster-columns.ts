/** Splits a list into two columns read top to bottom, the first holding the larger half. */
export function posterColumns<T>(items: readonly T[]): [T[], T[]] {
  const firstCount = Math.ceil(items.length / 2);
  return [items.slice(0, firstCount), items.slice(firstCount)];
}
