import { Injectable, computed, inject, signal } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { UserRecord, isSignedIn, userRecordFrom } from './records/user';

/**
 * The signed-in user, read from and written to `user_data`. Everyone reads `user` and
 * `signedIn`; only signing in, activation and signing out change them.
 */
@Injectable({ providedIn: 'root' })
export class CurrentUser {
  private readonly store = inject(KeyValueStore);
  private readonly record = signal<UserRecord>({});

  readonly user = this.record.asReadonly();
  readonly signedIn = computed(() => isSignedIn(this.record()));
  /** Resolves once the stored record has been read at start-up. */
  readonly loaded: Promise<void> = this.readStored();

  /**
   * Stores the record, then makes it the current user. A write the store refuses (full, or
   * unavailable) leaves nobody signed in and rejects, so the caller can say so.
   */
  async signIn(record: UserRecord): Promise<void> {
    try {
      await this.store.set('user_data', record);
    } catch (error) {
      await this.signOut();
      throw error;
    }
    this.record.set(record);
  }

  /** Writes an empty record; nothing waits for the write, and the user is signed out at once. */
  signOut(): Promise<void> {
    this.record.set({});
    return this.store.set('user_data', {}).catch(() => undefined);
  }

  /** A stored value without a usable `uid` counts as nobody signed in. */
  private async readStored(): Promise<void> {
    const stored = userRecordFrom(await this.store.get('user_data'), 'store');
    if (stored !== undefined) this.record.set(stored);
  }
}
