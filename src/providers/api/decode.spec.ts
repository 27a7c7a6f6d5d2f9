/*
 * Checks that the decoders keep values of the expected type, drop the rest and avoid copying.
 * Plain values go through the field decoders first; those are then composed into records and
 * lists, where identity checks tell a value kept as it is from a rebuilt one. The last cases run
 * the film list's own decoder on mistyped input.
 */
import { listOf, recordOf, text, textOrNumber } from './decode';
import { decodeMovies } from './records/catalogue';

const huge = 'x'.repeat(1_000_000);

describe('field decoders', () => {
  // Each row holds a title, the value, what `text` gives and what `textOrNumber` gives. They part
  // only at a finite number: 7 becomes '7' in one and stays 7 in the other.
  it.each([
    ['a text', 'Nile Star', 'Nile Star', 'Nile Star'],
    ['an empty text', '', '', ''],
    ['a huge text', huge, huge, huge],
    ['a number', 7, '7', 7],
    ['NaN', NaN, undefined, undefined],
    ['Infinity', Infinity, undefined, undefined],
    ['null', null, undefined, undefined],
    ['true', true, undefined, undefined],
    ['an object', { a: 1 }, undefined, undefined],
    ['an array', ['a'], undefined, undefined],
  ])('%s: text gives %j, textOrNumber %j', (_, value, asText, asTextOrNumber) => {
    expect(text(value)).toEqual(asText);
    expect(textOrNumber(value)).toEqual(asTextOrNumber);
  });
});

describe('recordOf and listOf', () => {
  const decodeCinema = recordOf<{ cinema_id?: string; cinema_name?: string }>({
    cinema_id: text,
    cinema_name: text,
  });

  it('keeps the named fields of the right type, leaves out mistyped and unknown ones', () => {
    // In a literal, `__proto__: 'y'` adds no field, since a prototype must be an object or null.
    // The number 3 decodes to '3', which differs from what was sent, so the record is copied field
    // by field.
    expect(
      decodeCinema({ cinema_id: 3, cinema_name: { html: '<b>' }, extra: 'x', __proto__: 'y' }),
    ).toEqual({ cinema_id: '3' });
    // `toEqual` ignores keys holding undefined, so the keys are counted to prove the field is
    // absent; `gone` makes the check fail if no record comes back.
    expect(Object.keys(decodeCinema({ cinema_name: null }) ?? { gone: 1 })).toEqual([]);
  });

  // Each row forces the copying path. `JSON.parse` makes `__proto__` an own field, which has no
  // decoder; the inherited `cinema_name` is skipped because the copy reads own fields only.
  it.each([
    ['an unknown field', { cinema_id: '1', extra: 'x' }],
    ['a number for a text', { cinema_id: 1 }],
    ['a mistyped field', { cinema_id: '1', cinema_name: null }],
    ['an own __proto__ field', JSON.parse('{"cinema_id":"1","__proto__":{"x":1}}')],
    ['another prototype', Object.assign(Object.create({ cinema_name: 'x' }), { cinema_id: '1' })],
  ])('a record with %s is copied with its named fields only', (_, value) => {
    expect(decodeCinema(value)).toStrictEqual({ cinema_id: '1' });
  });

  it('keeps a record that holds only named fields of the right type as it is', () => {
    const sent = { cinema_id: '1', cinema_name: 'Nile' };
    expect(decodeCinema(sent)).toBe(sent);
  });

  it('keeps a list whose items all decode to themselves, copies one that lost or changed any', () => {
    const clean = [{ cinema_id: '1' }, { cinema_id: '2' }];
    expect(listOf(decodeCinema)(clean)).toBe(clean);
    const nested = listOf(
      recordOf<{ cinemas?: { cinema_id?: string }[] }>({ cinemas: listOf(decodeCinema) }),
    );
    const sent = [{ cinemas: [{ cinema_id: 3 }] }];
    // One changed leaf rebuilds each level above it: 3 becomes '3', so the inner record, its list,
    // the outer record and the outer list are all new, while what was sent stays untouched.
    expect(nested(sent)).toStrictEqual([{ cinemas: [{ cinema_id: '3' }] }]);
    expect(sent).toStrictEqual([{ cinemas: [{ cinema_id: 3 }] }]);
  });

  it.each([null, 'text', 3, true, ['a']])('a record from %j is no record', (value) => {
    expect(decodeCinema(value)).toBeUndefined();
  });

  it('drops list items that are not records, keeping the order of the rest', () => {
    expect(
      listOf(decodeCinema)([null, { cinema_id: '1' }, 'two', 3, [], { cinema_id: '4' }]),
    ).toEqual([{ cinema_id: '1' }, { cinema_id: '4' }]);
  });

  // Undefined sets a value of the wrong shape apart from an empty list, which `listOf` gives back
  // as it is.
  it.each([null, {}, 'list', 5])('a list sent as %j is no list', (value) => {
    expect(decodeMovies(value)).toBeUndefined();
  });

  it('takes a film whose banner is null or an object as a film without a banner', () => {
    expect(
      decodeMovies([{ movie_id: '1', movie_banner: null, movie_trailer: { id: 'x' } }]),
    ).toEqual([{ movie_id: '1' }]);
  });
});
