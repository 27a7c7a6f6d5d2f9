import { ServiceReply } from './service-reply';

/**
 * `busy`: the same action's request is still out, so nothing was sent. `failed`: no reply, an
 * HTTP error, a body that is not a JSON object, or no reply within the time-out.
 */
export type RequestOutcome<T> =
  | { kind: 'success'; reply: ServiceReply & T }
  | { kind: 'refused'; reply: ServiceReply }
  | { kind: 'failed' }
  | { kind: 'offline' }
  | { kind: 'busy' };
