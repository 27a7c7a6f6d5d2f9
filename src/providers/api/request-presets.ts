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

/** The seat map: sent at once behind the wait indicator; the page says a refusal itself. */
export const seatMapLoad: RequestOptions = {
  guarded: false,
  indicator: 'wait',
  onRefusal: { kind: 'silent' },
  onFailure: 'connection-alert',
};

/**
 * A booking: one at a time, behind the wait indicator. "2" is the wallet's top-up offer, which
 * the cart handles as an answer; a booking lost in transit is never resent.
 */
export const bookingRequest: RequestOptions = {
  guarded: false,
  indicator: 'wait',
  onRefusal: { kind: 'alert' },
  onFailure: 'payment-unconfirmed',
  extraSuccess: '2',
  oneAtATime: true,
};
