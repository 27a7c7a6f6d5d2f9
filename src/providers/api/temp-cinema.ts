import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { CinemaRecord, decodeCinema } from './records/catalogue';
import { isEmpty } from './text-rules';

/** The cinema last chosen on the cinemas list, handed to the programme's tabs through the store. */
@Injectable({ providedIn: 'root' })
export class TempCinema {
  private readonly store = inject(KeyValueStore);
  /** The cinema written in this run, so that a store refusing the write (full) hands on no other. */
  private written: CinemaRecord | undefined;

  async write(cinema: CinemaRecord): Promise<void> {
    this.written = cinema;
    await this.store
      .set('temp_cinema', cinema)
      .catch((error: unknown) => console.warn('chosen cinema not stored', error));
  }

  /** The chosen record, or undefined when nothing usable (or an empty record) is stored. */
  async read(): Promise<CinemaRecord | undefined> {
    const chosen = this.written ?? decodeCinema(await this.store.get('temp_cinema'));
    return chosen === undefined || isEmpty(chosen) ? undefined : chosen;
  }
}
