import { FailureReaction, RequestOptions } from './request-options';

/** A catalogue list load: guarded, silent on a refusal, the shared toast on a failure. */
export const catalogueListLoad = (indicator: 'quiet' | 'none'): RequestOptions => ({
  guarded: true,
  indicator,
  onRefusal: { kind: 'silent' },
  onFailure: 'connection-error-toast',
});

/** The cinemas list and a programme tab: guarded, quiet indicator, refusals alerted. */
export const alertedListLoad: RequestOptions = {
  guarded: true,
  indicator: 'quiet',
  onRefusal: { kind: 'alert' },
  onFailure: 'connection-error-toast',
};

/** A community list: guarded, quiet indicator, a refusal's message in a toast. */
export const toastedListLoad: RequestOptions = {
  guarded: true,
  indicator: 'quiet',
  onRefusal: { kind: 'toast', duration: 2500 },
  onFailure: 'connection-error-toast',
};

/** A form the user sends: at once, behind the wait indicator, refusals alerted, one at a time. */
export function formRequest(onFailure: FailureReaction): RequestOptions {
  return {
    guarded: false,
    indicator: 'wait',
    onRefusal: { kind: 'alert' },
    onFailure,
    oneAtATime: true,
  };
}
