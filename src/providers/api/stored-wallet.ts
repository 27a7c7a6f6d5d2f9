import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { WalletRecord, decodeWallet } from './records/wallet';
import { isEmpty } from './text-rules';

/** The last balance reply, kept under `wallet` so the wallet can show a balance offline. */
@Injectable({ providedIn: 'root' })
export class StoredWallet {
  private readonly store = inject(KeyValueStore);

  /** Keeps the reply whole; a store that refuses the write leaves the previous one. */
  async save(reply: Record<string, unknown>): Promise<void> {
    try {
      await this.store.set('wallet', reply);
    } catch (error) {
      console.warn('The balance could not be stored', error);
    }
  }

  /** The stored balance, or undefined when nothing usable is stored. */
  async read(): Promise<WalletRecord | undefined> {
    try {
      const stored = decodeWallet(await this.store.get('wallet'));
      return stored === undefined || isEmpty(stored) ? undefined : stored;
    } catch {
      return undefined;
    }
  }
}
