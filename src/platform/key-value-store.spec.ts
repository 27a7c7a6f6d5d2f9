import { TestBed } from '@angular/core/testing';
import { KeyValueStore, parseStored } from './key-value-store';

describe('KeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps JSON values under the preferences names and reads them back in issue order', async () => {
    const store = TestBed.inject(KeyValueStore);
    void store.set('user_data', { uid: 7 });
    const read = store.get('user_data');
    void store.set('user_data', {});
    expect(await read).toEqual({ uid: 7 });
    expect(await store.get('user_data')).toEqual({});
    expect(localStorage.getItem('CapacitorStorage.user_data')).toBe('{}');
  });

  it.each([
    [null, undefined],
    ['"theme-dark"', 'theme-dark'],
    ['{"uid":1}', { uid: 1 }],
    ['{not json', undefined],
  ])('reads stored text %j as %j', (text, value) => {
    expect(parseStored(text)).toEqual(value);
  });
});
