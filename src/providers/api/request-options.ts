/** Quiet: a bare spinner the user may tap away. Wait: dots and "Please wait...", not dismissable. */
export type Indicator = 'quiet' | 'wait' | 'none';

export type RefusalReaction =
  { kind: 'alert' } | { kind: 'toast'; duration: number } | { kind: 'silent' };

/**
 * `connection-error-toast`: "Connection Error." (3500 ms); `connection-toast`: "Please check your
 * internet connection." (2500 ms); `connection-alert`: the alert "Please check your internet
 * connection"; `payment-unconfirmed`: the alert that asks the user to check My Tickets or the
 * wallet before paying again; `silent`: nothing (the caller shows a stored fallback).
 */
export type FailureReaction =
  | 'connection-error-toast'
  | 'connection-toast'
  | 'connection-alert'
  | 'payment-unconfirmed'
  | 'silent';

/**
 * What a guarded request shows offline. `connection-error-toast`: "Connection Error.";
 * `not-connected-toast`: "You are not connected to the internet." (2500 ms).
 */
export type OfflineReaction = 'connection-error-toast' | 'not-connected-toast';

/** The pull-to-refresh gesture that started a load; it is completed on every path. */
export interface RefreshGesture {
  complete(): void | Promise<void>;
}

export interface RequestOptions {
  /** Guarded requests test the connection first and send nothing without one. */
  guarded: boolean;
  /** What a guarded request shows when there is no connection; "Connection Error." by default. */
  onOffline?: OfflineReaction;
  indicator: Indicator;
  onRefusal: RefusalReaction;
  onFailure: FailureReaction;
  /** The script's own extra success code ("6" for sign-up, "11" for a talent registration). */
  extraSuccess?: string;
  /**
   * An action the user started: while its request is out, another send of the same script is
   * refused at once, whatever the timing of the taps.
   */
  oneAtATime?: boolean;
  refresher?: RefreshGesture;
}
