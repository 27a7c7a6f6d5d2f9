import { RequestOutcome } from './request-outcome';

/**
 * The list a successful reply carries, which replaces the screen's list; undefined when the load
 * did not succeed, so the screen keeps what it shows. A success without the list gives none.
 */
export function listFromOutcome<T, R>(
  outcome: RequestOutcome<T>,
  list: (reply: T) => R[] | undefined,
): R[] | undefined {
  if (outcome.kind !== 'success') return undefined;
  return list(outcome.reply) ?? [];
}
