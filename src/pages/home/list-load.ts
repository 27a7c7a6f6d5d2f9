import { RequestOptions } from '../../providers/api/request-options';
import { ServiceReply } from '../../providers/api/service-reply';
import { RequestOutcome } from '../../providers/api/request-outcome';

/** A catalogue list load: guarded, silent on a refusal, the shared toast on a failure. */
export const catalogueListLoad = (indicator: 'quiet' | 'none'): RequestOptions => ({
  guarded: true,
  indicator,
  onRefusal: { kind: 'silent' },
  onFailure: 'connection-error-toast',
});

/**
 * The list a successful reply carries, which replaces the screen's list; undefined when the load
 * did not succeed, so the screen keeps what it shows. A success without the list gives none.
 */
export function listFromOutcome<T extends ServiceReply, R>(
  outcome: RequestOutcome<T>,
  list: (reply: T) => R[] | undefined,
): R[] | undefined {
  if (outcome.kind !== 'success') return undefined;
  const records = list(outcome.reply);
  return Array.isArray(records) ? records : [];
}
