import { ServiceReply } from './service-reply';

export type RequestOutcome<T extends ServiceReply> =
  | { kind: 'success'; reply: T }
  | { kind: 'refused'; reply: ServiceReply }
  | { kind: 'failed' }
  | { kind: 'offline' };
