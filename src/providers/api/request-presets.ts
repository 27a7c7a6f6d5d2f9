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

/** A load whose refusal is told in a toast for `refusalToastMs`; the shared failure toast. */
export const toastedLoad = (
  indicator: 'quiet' | 'none',
  refusalToastMs: number,
): RequestOptions => ({
  guarded: true,
  indicator,
  onRefusal: { kind: 'toast', duration: refusalToastMs },
  onFailure: 'connection-error-toast',
});

/** A list whose refusal is told in a toast: guarded, quiet indicator, the shared failure toast. */
export const toastedListLoad: RequestOptions = toastedLoad('quiet', 2500);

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

/**
 * The wallet balance: no indicator, its own notice when offline, a refusal's message in a toast,
 * silent on a failure; on every path but success the screen shows the stored balance.
 */
export const walletBalanceLoad: RequestOptions = {
  guarded: true,
  onOffline: 'not-connected-toast',
  indicator: 'none',
  onRefusal: { kind: 'toast', duration: 2500 },
  onFailure: 'silent',
};

/**
 * A wallet top-up the user starts: guarded, quiet indicator, refusals in a toast, one at a time.
 * Without an answer it may still have started, so it is never resent and the user is told so.
 */
export const topUpRequest: RequestOptions = {
  guarded: true,
  indicator: 'quiet',
  onRefusal: { kind: 'toast', duration: 2500 },
  onFailure: 'payment-unconfirmed',
  oneAtATime: true,
};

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
