import { InjectionToken } from '@angular/core';

/** What the request routine reads of a reply. */
export type TransportReply = Pick<Response, 'ok' | 'status' | 'text'>;

export type Transport = (url: string, init: RequestInit) => Promise<TransportReply>;

/**
 * The browser's `fetch`, looked up at each call: on phones CapacitorHttp puts its own in its place,
 * which carries the requests without CORS.
 */
export const TRANSPORT = new InjectionToken<Transport>('transport', {
  providedIn: 'root',
  factory: () => (url, init) => fetch(url, init),
});
