/*
 * Checks that `LazyList` decodes on reading, counts by sent positions and keeps what it decoded.
 */
import { decodeMovie } from './records/catalogue';
import { LazyList } from './lazy-list';

describe('LazyList', () => {
  it('decodes the items it is asked for, dropping those that are not records', () => {
    const sent = [{ movie_id: '1' }, null, 'x', { movie_id: 4, extra: 1 }, [], { movie_id: {} }];
    const list = LazyList.of(sent, decodeMovie);
    expect(list.length).toBe(6);
    expect(list.slice()).toEqual([{ movie_id: '1' }, { movie_id: '4' }, {}]);
    // Bounds are sent positions: 2 is the dropped 'x', 3 the film. A negative start is clamped to
    // 0, not counted from the end.
    expect(list.slice(2, 4)).toEqual([{ movie_id: '4' }]);
    expect(list.slice(-2, 99)).toEqual(list.slice());
  });

  it('gives the same record each time an item is read', () => {
    const list = LazyList.of([{ movie_id: 1 }], decodeMovie);
    // Decoding the number 1 makes a new record, so identity holds only if the first result is
    // kept.
    expect(list.slice()[0]).toBe(list.slice()[0]);
  });
});
