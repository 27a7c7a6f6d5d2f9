import { Injectable, PendingTasks, inject } from '@angular/core';
import { TRANSPORT } from '../../platform/transport';
import { ApiProvider } from './api.provider';
import { text } from './decode';
import { LoadingIndicators } from './loading-indicators';
import { Notices } from './notices';
import { buildRequestBody, isSuccess, parseReply } from './request-body';
import {
  FailureReaction,
  OfflineReaction,
  RefusalReaction,
  RequestOptions,
} from './request-options';
import { RequestOutcome } from './request-outcome';
import { LazyList } from './lazy-list';
import {
  LongListReply,
  LongListScript,
  ReplyOf,
  ScriptName,
  longLists,
  replyDecoders,
} from './scripts';
import { RequestFields, ServiceReply } from './service-reply';

/** A reply that has not come by then never will: the request counts as failed in transit. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The one way the app talks to the service: guard, body, indicator, POST, decoding, outcome and
 * the shared reactions. Requests are never retried or resent here.
 */
@Injectable({ providedIn: 'root' })
export class ServiceRequests {
  private readonly api = inject(ApiProvider);
  private readonly transport = inject(TRANSPORT);
  /** A request out keeps the app unstable, so what waits for a settled start-up waits for it. */
  private readonly pendingTasks = inject(PendingTasks);
  private readonly indicators = inject(LoadingIndicators);
  private readonly notices = inject(Notices);
  private readonly actionsOut = new Set<ScriptName>();

  send<S extends ScriptName>(
    script: S,
    fields: RequestFields,
    options: RequestOptions,
  ): Promise<RequestOutcome<ReplyOf<S>>> {
    return this.asAction(script, options, () =>
      this.run(script, fields, options, (raw) => replyDecoders[script](raw) as ReplyOf<S>),
    );
  }

  /**
   * As `send`, for a reply whose long list a screen reads a part at a time: the list's items are
   * decoded as the screen reads them, so the first screenful waits for no other.
   */
  sendForLongList<S extends LongListScript>(
    script: S,
    fields: RequestFields,
    options: RequestOptions,
  ): Promise<RequestOutcome<LongListReply<S>>> {
    const { field, item } = longLists[script];
    return this.asAction(script, options, () =>
      this.run(script, fields, options, (raw): LongListReply<S> => {
        const items = raw[field];
        return Array.isArray(items) ? { list: LazyList.of(items, item) } : {};
      }),
    );
  }

  /** Runs a request as one action: once at a time when the preset says so, ending its pull. */
  private async asAction<T>(
    script: ScriptName,
    options: RequestOptions,
    request: () => Promise<RequestOutcome<T>>,
  ): Promise<RequestOutcome<T>> {
    // Checked and taken before the first await, so taps in the same instant send one request.
    if (options.oneAtATime) {
      if (this.actionsOut.has(script)) return { kind: 'busy' };
      this.actionsOut.add(script);
    }
    try {
      return await request();
    } finally {
      if (options.oneAtATime) this.actionsOut.delete(script);
      await options.refresher?.complete();
    }
  }

  /** `decode` reads the payload of a reply known to be a success. */
  private async run<T>(
    script: ScriptName,
    fields: RequestFields,
    options: RequestOptions,
    decode: (raw: Record<string, unknown>) => T,
  ): Promise<RequestOutcome<T>> {
    if (options.guarded && !(await this.api.isConnected())) {
      void this.showOffline(options.onOffline ?? 'connection-error-toast');
      return { kind: 'offline' };
    }
    const body = buildRequestBody(this.api.api_key, fields);
    const hide =
      options.indicator === 'none' ? undefined : await this.indicators.show(options.indicator);
    const raw = await this.post(script, body);
    hide?.();
    if (raw === undefined) {
      void this.showFailure(options.onFailure);
      return { kind: 'failed' };
    }
    const envelope = envelopeOf(raw);
    if (!isSuccess(raw['success'], options.extraSuccess)) {
      void this.showRefusal(options.onRefusal, envelope);
      return { kind: 'refused', reply: envelope };
    }
    return { kind: 'success', reply: { ...decode(raw), ...envelope } };
  }

  /** The reply object, or undefined for no reply in time, an HTTP error or a non-JSON body. */
  private async post(
    script: ScriptName,
    body: Record<string, unknown>,
  ): Promise<Record<string, unknown> | undefined> {
    const url = `${this.api.api_endpoint}/app/test/${script}.php`;
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), REQUEST_TIMEOUT_MS);
    const endTask = this.pendingTasks.add();
    try {
      const reply = await this.transport(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal: giveUp.signal,
      });
      if (!reply.ok) {
        console.warn(`${script}: request failed`, reply.status);
        return undefined;
      }
      const parsed = parseReply(await reply.text());
      if (parsed === undefined) console.warn(`${script}: the reply is not a JSON object`);
      return parsed;
    } catch (error: unknown) {
      console.warn(`${script}: request failed`, error);
      return undefined;
    } finally {
      clearTimeout(timer);
      endTask();
    }
  }

  private async showRefusal(reaction: RefusalReaction, reply: ServiceReply): Promise<void> {
    if (reaction.kind === 'alert') {
      await this.notices.serverAlert(reply);
    } else if (reaction.kind === 'toast') {
      await this.notices.toast(reply.message ?? '', reaction.duration);
    }
  }

  private showOffline(reaction: OfflineReaction): Promise<void> {
    return reaction === 'not-connected-toast'
      ? this.notices.notConnectedToast()
      : this.notices.connectionError();
  }

  private showFailure(reaction: FailureReaction): Promise<void> | undefined {
    switch (reaction) {
      case 'connection-error-toast':
        return this.notices.connectionError();
      case 'connection-toast':
        return this.notices.checkConnectionToast();
      case 'connection-alert':
        return this.notices.checkConnectionAlert();
      case 'payment-unconfirmed':
        return this.notices.paymentUnconfirmed();
      case 'silent':
        return undefined;
    }
  }
}

/** `success` as text, and `title` and `message` only when they are texts. */
function envelopeOf(raw: Record<string, unknown>): ServiceReply {
  const envelope: ServiceReply = { success: text(raw['success']) ?? '' };
  if (typeof raw['title'] === 'string') envelope.title = raw['title'];
  if (typeof raw['message'] === 'string') envelope.message = raw['message'];
  return envelope;
}
