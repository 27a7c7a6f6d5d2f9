import { RequestOptions } from '../../providers/api/request-options';

/** Loads of the cinemas and of a programme tab: guarded, quiet indicator, refusal alert. */
export const listLoad: RequestOptions = {
  guarded: true,
  indicator: 'quiet',
  onRefusal: { kind: 'alert' },
  onFailure: 'connection-error-toast',
};
