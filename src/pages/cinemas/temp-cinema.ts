import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { isEmpty } from '../../providers/api/text-rules';
import { CinemaRecord } from './cinema-record';

/** The cinema last chosen on the cinemas list, handed to the programme's tabs through the store. */
@Injectable({ providedIn: 'root' })
export class TempCinema {
  private readonly store = inject(KeyValueStore);

  write(cinema: CinemaRecord): Promise<void> {
    return this.store.set('temp_cinema', cinema);
  }

  /** The stored record, or undefined when nothing (or an empty record) is stored. */
  async read(): Promise<CinemaRecord | undefined> {
    const stored = await this.store.get('temp_cinema');
    if (isEmpty(stored) || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
    return stored as CinemaRecord;
  }
}
