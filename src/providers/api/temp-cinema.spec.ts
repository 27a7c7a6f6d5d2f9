/*
 * Checks that the cinema chosen last wins over an older stored one when the store refuses the
 * write, so that reading back from the store alone would give the wrong cinema.
 */
import { TestBed } from '@angular/core/testing';
import { platformFakes } from '../../testing/platform-fakes';
import { TempCinema } from './temp-cinema';

describe('TempCinema', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands on the cinema just chosen when the store refuses to keep it', async () => {
    const { fakes, providers } = platformFakes();
    await fakes.store.set('temp_cinema', { cinema_id: '1', cinema_name: 'Chosen before' });
    // Replaced only after the older cinema is stored, as `set` rejects from here on.
    vi.spyOn(fakes.store, 'set').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers });
    const tempCinema = TestBed.inject(TempCinema);

    await tempCinema.write({ cinema_id: '2', cinema_name: 'Chosen now' });
    expect(await tempCinema.read()).toEqual({ cinema_id: '2', cinema_name: 'Chosen now' });
  });
});
