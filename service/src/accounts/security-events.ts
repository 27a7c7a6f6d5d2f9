import { logSecurityEvent, type Logger } from '../log.js';
import { maskedPhone } from './phones.js';

export type AccountEvent = 'sign-in-failed' | 'code-failed' | 'throttled' | 'busy';

/** One log line per event, with the phone masked; never a password or a code. */
export function logAccountEvent(
  log: Logger,
  event: AccountEvent,
  details: { phone?: string; client: string; scope?: string },
): void {
  logSecurityEvent(log, event, {
    ...(details.scope === undefined ? {} : { scope: details.scope }),
    ...(details.phone === undefined ? {} : { phone: maskedPhone(details.phone) }),
    client: details.client,
  });
}
