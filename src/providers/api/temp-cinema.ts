import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { CinemaRecord, decodeCinema } from './records/catalogue';
import { isEmpty } from './text-rules';

/** The cinema last chosen on the cinemas list, handed to the programme's tabs through the store. */
@Injectable({ providedIn: 'root' })
export class TempCinema {
  private readonly store = inject(KeyValueStore);

  write(cinema: CinemaRecord): Promise<void> {
    return this.store.set('temp_cinema', cinema);
  }

  /** The stored record, or undefined when nothing usable (or an empty record) is stored. */
  async read(): Promise<CinemaRecord | undefined> {
    const stored = decodeCinema(await this.store.get('temp_cinema'));
    return stored === undefined || isEmpty(stored) ? undefined : stored;
  }
}
