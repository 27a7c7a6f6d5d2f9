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

/** A list load whose refusal shows the server's message in a toast for `refusalToastMs`. */
export const toastedListLoad = (
  indicator: 'quiet' | 'none',
  refusalToastMs: number,
): RequestOptions => ({
  guarded: true,
  indicator,
  onRefusal: { kind: 'toast', duration: refusalToastMs },
  onFailure: 'connection-error-toast',
});

/**
 * A review being sent: guarded, quiet indicator, one at a time. Success and refusal alike are
 * answered by the screen with the server's title and message.
 */
export const reviewSubmission: RequestOptions = {
  guarded: true,
  indicator: 'quiet',
  onRefusal: { kind: 'silent' },
  onFailure: 'connection-error-toast',
  oneAtATime: true,
};
