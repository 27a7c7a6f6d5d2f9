import { Capacitor } from '@capacitor/core';

/**
 * The plugin on a phone; in a browser its web implementation, made at once. Left to itself a
 * plugin fetches its web implementation as a file of its own on first use, and start-up's first
 * requests would wait for one such file after another.
 */
export function eagerPlugin<T>(plugin: T, webImplementation: () => T): T {
  return Capacitor.isNativePlatform() ? plugin : webImplementation();
}
