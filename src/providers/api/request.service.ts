import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { ApiProvider } from './api.provider';
import { LoadingIndicators } from './loading-indicators';
import { buildRequestBody, isSuccess, parseReply } from './request-body';
import { FailureReaction, RefusalReaction, RequestOptions } from './request-options';
import { RequestOutcome } from './request-outcome';
import { RequestFields, ScriptName, ServiceReply } from './service-reply';

/**
 * The one way the app talks to the service: guard, body, indicator, POST, outcome and the shared
 * reactions. Requests are never retried, cancelled or timed out here.
 */
@Injectable({ providedIn: 'root' })
export class ServiceRequests {
  private readonly api = inject(ApiProvider);
  private readonly http = inject(HttpClient);
  private readonly indicators = inject(LoadingIndicators);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);

  async send<T extends ServiceReply>(
    script: ScriptName,
    fields: RequestFields,
    options: RequestOptions,
  ): Promise<RequestOutcome<T>> {
    try {
      return await this.run<T>(script, fields, options);
    } finally {
      await options.refresher?.complete();
    }
  }

  private async run<T extends ServiceReply>(
    script: ScriptName,
    fields: RequestFields,
    options: RequestOptions,
  ): Promise<RequestOutcome<T>> {
    if (options.guarded && !(await this.api.isConnected())) {
      void this.api.networkErrorMessage();
      return { kind: 'offline' };
    }
    const body = buildRequestBody(this.api.api_key, fields);
    const hide =
      options.indicator === 'none' ? undefined : await this.indicators.show(options.indicator);
    const reply = await this.post(script, body);
    hide?.();
    if (reply === undefined) {
      void this.showFailure(options.onFailure);
      return { kind: 'failed' };
    }
    if (isSuccess(reply.success, options.extraSuccess))
      return { kind: 'success', reply: reply as T };
    void this.showRefusal(options.onRefusal, reply);
    return { kind: 'refused', reply };
  }

  /** The reply object, or undefined for no reply, an HTTP error status or a body that is not JSON. */
  private async post(
    script: ScriptName,
    body: Record<string, unknown>,
  ): Promise<ServiceReply | undefined> {
    const url = `${this.api.api_endpoint}/app/test/${script}.php`;
    try {
      const text = await firstValueFrom(this.http.post(url, body, { responseType: 'text' }));
      const reply = parseReply(text);
      if (reply === undefined) console.warn(`${script}: the reply is not a JSON object`);
      return reply as ServiceReply | undefined;
    } catch (error: unknown) {
      const status =
        typeof error === 'object' && error !== null && 'status' in error ? error.status : '';
      console.warn(`${script}: request failed`, status);
      return undefined;
    }
  }

  private async showRefusal(reaction: RefusalReaction, reply: ServiceReply): Promise<void> {
    if (reaction.kind === 'alert') {
      const alert = await this.alerts.create({
        header: reply.title,
        message: reply.message,
        buttons: ['Okay'],
      });
      await alert.present();
    } else if (reaction.kind === 'toast') {
      await this.toast(reply.message ?? '', reaction.duration);
    }
  }

  private async showFailure(reaction: FailureReaction): Promise<void> {
    switch (reaction) {
      case 'connection-error-toast':
        return this.api.networkErrorMessage();
      case 'connection-toast':
        return this.toast('Please check your internet connection.', 2500);
      case 'connection-alert': {
        const alert = await this.alerts.create({
          message: 'Please check your internet connection',
          buttons: ['Okay'],
        });
        return alert.present();
      }
      case 'silent':
        return;
    }
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'bottom' });
    await toast.present();
  }
}
