// Figures of repeated runs, and the side-by-side table every bench prints.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "812 ms (750–901)": the median and the range of the runs. */
export function spread(values, unit, digits = 0) {
  const shown = (value) => value.toFixed(digits);
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${shown(median(values))} ${unit} (${shown(low)}–${shown(high)})`;
}

export function ratio(ours, theirs) {
  return theirs === 0 ? '–' : `${(ours / theirs).toFixed(2)}x`;
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** Rows of equal-length cells, columns padded to their widest cell. */
export function printTable(title, rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\n${title}`);
  for (const row of rows)
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}
