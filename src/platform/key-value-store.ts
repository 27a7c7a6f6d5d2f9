import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { eagerPlugin } from './eager-plugin';

/** The only keys the app keeps on the phone. */
export type StoreKey = 'user_data' | 'activeTheme' | 'wallet' | 'temp_cinema';

/**
 * JSON values over the platform's preferences. Operations run one after another in the order
 * they were issued, so a read issued after a write of the same key sees the written value.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly preferences = eagerPlugin(Preferences, () => new PreferencesWeb());
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * The stored value, or undefined when nothing (or nothing readable) is stored, or when the
   * store refuses to be read (access denied): the app then starts as on a fresh phone.
   */
  get(key: StoreKey): Promise<unknown> {
    return this.enqueue(async () => {
      try {
        return parseStored((await this.preferences.get({ key })).value);
      } catch (error) {
        console.warn(`${key} not read`, error);
        return undefined;
      }
    });
  }

  set(key: StoreKey, value: unknown): Promise<void> {
    return this.enqueue(() => this.preferences.set({ key, value: JSON.stringify(value) }));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** The store is plain text on the phone: a corrupt value reads as nothing stored. */
export function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
