import { Injectable, Type } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { FirstUseModule } from '../../platform/first-use-module';
import { onFirstUse } from '../../platform/on-first-use';

/** The alert controller, fetched when an alert is first asked for. */
export const ALERT_CONTROLLER = new FirstUseModule<Type<AlertController>>(() =>
  import('@ionic/angular/alert-controller').then((module) => module.AlertController),
);

/**
 * The toast controller, fetched when a toast is first asked for. The service worker keeps it, as
 * the rest of the app, for a start without a connection.
 */
export const TOAST_CONTROLLER = new FirstUseModule<Type<ToastController>>(() =>
  import('@ionic/angular/toast-controller').then((module) => module.ToastController),
);

const CONNECTION_ERROR = 'Connection Error.';
const CONNECTION_ERROR_MS = 3500;

/** Said when the service refused without a readable title or message. */
export const FALLBACK_NOTICE = 'Something went wrong. Please try again.';

export interface OkayAlert {
  header?: string;
  message?: string;
  /** Runs when "Okay" is tapped. */
  onOkay?: () => void;
}

export interface ChoiceButton {
  text: string;
  role?: 'cancel';
  handler?: () => void;
}

export interface Choice {
  header?: string;
  message?: string;
  buttons: ChoiceButton[];
}

export interface PromptField {
  /** The key of the field's text in the values handed to `onConfirm`. */
  name: string;
  /** The field's accessible name. */
  label: string;
  placeholder: string;
  type?: 'text' | 'tel';
  inputmode?: 'text' | 'tel' | 'numeric';
  autocomplete?: string;
}

export interface Prompt {
  header: string;
  message: string;
  fields: PromptField[];
  cancelText: string;
  confirmText: string;
  /** Every field's text by its name, as typed; the empty text for a field left alone. */
  onConfirm: (values: Record<string, string>) => void;
}

/**
 * Every alert and toast of the app. Texts are plain text: overlays never render markup, so a
 * server title or message can only ever show as the characters it holds. The overlays' code is
 * loaded on first use (or by `prefetch`); notices asked for meanwhile show in the order asked.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  private readonly alerts = onFirstUse(ALERT_CONTROLLER);
  private readonly toasts = onFirstUse(TOAST_CONTROLLER);
  /** Settles once the last notice asked for can be made: the next one is made after it. */
  private lastReady: Promise<unknown> = Promise.resolve();
  /** The texts of every alert being made or shown. */
  private readonly alertsUp = new Set<string>();

  /** Loads the overlays' code now, so that notices still show once the connection is gone. */
  prefetch(): void {
    this.alerts().catch((error: unknown) => console.warn('alerts not prefetched', error));
    this.toasts().catch((error: unknown) => console.warn('toasts not prefetched', error));
  }

  /** An alert with the one button "Okay". */
  okay(alert: OkayAlert): Promise<void> {
    return this.choice({
      header: alert.header,
      message: alert.message,
      buttons: [{ text: 'Okay', handler: alert.onOkay }],
    });
  }

  /**
   * The server's `title` and `message` with "Okay". When neither is a readable text, a plain
   * fallback is said instead of an empty alert.
   */
  serverAlert(reply: { title?: string; message?: string }, onOkay?: () => void): Promise<void> {
    const readable = Boolean(reply.title) || Boolean(reply.message);
    return this.okay(
      readable
        ? { header: reply.title, message: reply.message, onOkay }
        : { message: FALLBACK_NOTICE, onOkay },
    );
  }

  /**
   * The server's `title` and `message` with "Okay", as sent even when neither is a text: for a
   * success, which must never read as the refusals' fallback and invite sending it again.
   */
  replyAlert(reply: { title?: string; message?: string }, onOkay?: () => void): Promise<void> {
    return this.okay({ header: reply.title, message: reply.message, onOkay });
  }

  /**
   * Resolves once the alert is made: nothing waits for its entrance to finish. While an alert is
   * being made or shown, the same alert asked for again is not made twice: the taps of one burst
   * come before the first alert's backdrop can take them.
   */
  async choice(choice: Choice): Promise<void> {
    const texts = alertTexts(choice);
    if (this.alertsUp.has(texts)) return;
    this.alertsUp.add(texts);
    let made = false;
    await this.inAlertTurn(async (alerts) => {
      const alert = await alerts.create({
        header: choice.header,
        message: choice.message,
        buttons: choice.buttons,
        backdropDismiss: closesByBackdrop(choice.buttons),
      });
      made = true;
      void alert.onDidDismiss().then(() => this.alertsUp.delete(texts));
      void alert.present();
    });
    if (!made) this.alertsUp.delete(texts);
  }

  /** An alert with text fields, a cancel button and a confirming one; resolves once it is closed. */
  async prompt(prompt: Prompt): Promise<void> {
    let shown: HTMLIonAlertElement | undefined;
    await this.inAlertTurn(async (alerts) => {
      shown = await alerts.create({
        header: prompt.header,
        message: prompt.message,
        inputs: prompt.fields.map((field) => ({
          name: field.name,
          type: field.type ?? 'text',
          placeholder: field.placeholder,
          attributes: {
            'aria-label': field.label,
            inputmode: field.inputmode,
            autocomplete: field.autocomplete,
          },
        })),
        buttons: [
          { text: prompt.cancelText, role: 'cancel' },
          {
            text: prompt.confirmText,
            handler: (values: unknown) => prompt.onConfirm(typedValues(prompt.fields, values)),
          },
        ],
      });
      void shown.present();
    });
    await shown?.onDidDismiss();
  }

  async toast(message: string, duration: number): Promise<void> {
    await this.inTurn(this.toasts(), (toasts) => this.makeToast(toasts, message, duration));
  }

  /** The shared connection notice of list loads. */
  connectionError(): Promise<void> {
    return this.toast(CONNECTION_ERROR, CONNECTION_ERROR_MS);
  }

  /** The account forms' connection notice. */
  checkConnectionToast(): Promise<void> {
    return this.toast('Please check your internet connection.', 2500);
  }

  checkConnectionAlert(): Promise<void> {
    return this.okay({ message: 'Please check your internet connection' });
  }

  /** The wallet's own notice when its balance cannot be asked for. */
  notConnectedToast(): Promise<void> {
    return this.toast('You are not connected to the internet.', 2500);
  }

  /** A payment whose request got no answer may still have gone through: it is never resent. */
  paymentUnconfirmed(): Promise<void> {
    return this.okay({
      message:
        'We could not confirm this payment. Please check My Tickets or your wallet before trying again.',
    });
  }

  /**
   * As `inTurn`, for an alert. When the alerts' code cannot be fetched (offline before it came),
   * the connection notice is made in the alert's turn instead, as for a screen that cannot load.
   */
  private inAlertTurn(make: (alerts: AlertController) => Promise<void>): Promise<void> {
    const alerts = this.alerts().catch((error: unknown) => {
      console.warn('alerts not fetched', error);
      return undefined;
    });
    return this.inTurn(alerts, async (ready) =>
      ready === undefined
        ? this.makeToast(await this.toasts(), CONNECTION_ERROR, CONNECTION_ERROR_MS)
        : make(ready),
    );
  }

  private async makeToast(
    toasts: ToastController,
    message: string,
    duration: number,
  ): Promise<void> {
    const toast = await toasts.create({ message, duration, position: 'bottom' });
    void toast.present();
  }

  /**
   * Makes the notice once its controller is ready and every notice asked for before it can be
   * made, so that a toast never overtakes an alert whose code is on its way. A notice that fails
   * is logged and never stops the ones after it.
   */
  private inTurn<C>(controller: Promise<C>, make: (controller: C) => Promise<void>): Promise<void> {
    const ready = Promise.all([controller, this.lastReady]).then(([made]) => made);
    this.lastReady = ready.catch(() => undefined);
    return ready.then(make).catch((error: unknown) => console.warn('notice not shown', error));
  }
}

/**
 * A tap beside an alert closes it only when that skips nothing: when it can be cancelled, or when
 * no button leads on. Otherwise a stray tap of a burst would skip the screen it leads to, and the
 * next tap would send the form again.
 */
function closesByBackdrop(buttons: ChoiceButton[]): boolean {
  return (
    buttons.some((button) => button.role === 'cancel') ||
    buttons.every((button) => button.handler === undefined)
  );
}

function alertTexts(choice: Choice): string {
  return JSON.stringify([
    choice.header,
    choice.message,
    choice.buttons.map((button) => button.text),
  ]);
}

function typedValues(fields: PromptField[], values: unknown): Record<string, string> {
  const given =
    typeof values === 'object' && values !== null ? (values as Record<string, unknown>) : {};
  return Object.fromEntries(
    fields.map((field) => {
      const value = given[field.name];
      return [field.name, typeof value === 'string' ? value : ''];
    }),
  );
}
