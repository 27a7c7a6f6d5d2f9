/*
 * Checks that the two column spans meet without gap or overlap and that an odd count gives the
 * first column the extra item: 5 splits into 3 and 2.
 */
import { posterColumns } from './poster-columns';

describe('posterColumns', () => {
  it.each<[number, [number, number], [number, number]]>([
    [0, [0, 0], [0, 0]],
    [1, [0, 1], [1, 0]],
    [2, [0, 1], [1, 1]],
    [5, [0, 3], [3, 2]],
    [6, [0, 3], [3, 3]],
    [5000, [0, 2500], [2500, 2500]],
  ])('splits %j items down the first column, then the second', (count, first, second) => {
    expect(posterColumns(count)).toEqual([
      { start: first[0], length: first[1] },
      { start: second[0], length: second[1] },
    ]);
  });
});
