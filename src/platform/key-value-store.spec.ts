/*
 * Checks the store over the browser's localStorage: the order of queued operations, a read that is
 * refused, and how stored text is parsed.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore, parseStored } from './key-value-store';

describe('KeyValueStore', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('keeps JSON values under the preferences names and reads them back in issue order', async () => {
    const store = TestBed.inject(KeyValueStore);
    void store.set('user_data', { uid: 7 });
    const read = store.get('user_data');
    // Issued before the read is awaited. The read sits between the two writes in the queue, so it
    // must give uid 7 and not the empty record.
    void store.set('user_data', {});
    expect(await read).toEqual({ uid: 7 });
    expect(await store.get('user_data')).toEqual({});
    expect(localStorage.getItem('CapacitorStorage.user_data')).toBe('{}');
  });

  it('reads nothing when the phone refuses a read, and goes on with the next', async () => {
    const store = TestBed.inject(KeyValueStore);
    await store.set('wallet', 5);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one read only. The second read then shows that the queue carries on and that the
    // 5 written earlier is still there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementationOnce(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await store.get('wallet')).toBeUndefined();
    expect(await store.get('wallet')).toBe(5);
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
