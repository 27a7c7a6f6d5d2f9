import type { Reply, ScriptContext } from '../envelope.js';
import { WRONG_CODES_PER_CLIENT } from './policy.js';
import { codesPausedForClient, INVALID_CODE } from './replies.js';
import { logAccountEvent } from './security-events.js';
import { countEvent, pauseLeft } from './throttle.js';
import { trustClient } from './trusted-clients.js';

/**
 * Runs a code check under the limit on wrong codes per client, which adds to each code's own
 * limit of tries: guessing across many phones is slowed too. A right code earns the client trust.
 */
export async function checkCodeGuess(
  { db, clock, log, clientAddress }: ScriptContext,
  phone: string,
  check: () => Reply | Promise<Reply>,
): Promise<Reply> {
  const client = clientAddress ?? 'unknown';
  const wait = pauseLeft(db, WRONG_CODES_PER_CLIENT, client, clock());
  if (wait > 0) {
    logAccountEvent(log, 'throttled', { scope: WRONG_CODES_PER_CLIENT.scope, phone, client });
    return codesPausedForClient(wait);
  }
  const reply = await check();
  if (reply === INVALID_CODE) {
    countEvent(db, WRONG_CODES_PER_CLIENT, client, clock());
    logAccountEvent(log, 'code-failed', { phone, client });
  } else if (reply.success === '1') {
    trustClient(db, client, clock());
  }
  return reply;
}
