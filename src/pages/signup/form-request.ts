import { FailureReaction, RequestOptions } from '../../providers/api/request-options';

/** Requests sent from the account forms: at once, behind the wait indicator, refusals alerted. */
export function formRequest(onFailure: FailureReaction): RequestOptions {
  return { guarded: false, indicator: 'wait', onRefusal: { kind: 'alert' }, onFailure };
}
