/** A column's place in the list: its first item's index and how many it holds. */
export interface ColumnSpan {
  start: number;
  length: number;
}

/** Two columns of a list of `count` items read top to bottom, the first holding the larger half. */
export function posterColumns(count: number): [ColumnSpan, ColumnSpan] {
  const firstCount = Math.ceil(count / 2);
  return [
    { start: 0, length: firstCount },
    { start: firstCount, length: count - firstCount },
  ];
}
