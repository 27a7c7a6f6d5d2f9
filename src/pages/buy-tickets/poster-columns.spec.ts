import { posterColumns } from './poster-columns';

describe('posterColumns', () => {
  it.each<[number[], [number[], number[]]]>([
    [[], [[], []]],
    [[1], [[1], []]],
    [
      [1, 2],
      [[1], [2]],
    ],
    [
      [1, 2, 3, 4, 5],
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      [1, 2, 3, 4, 5, 6],
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
  ])('splits %j down the first column, then the second', (items, columns) => {
    expect(posterColumns(items)).toEqual(columns);
  });
});
