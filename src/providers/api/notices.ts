import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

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

/**
 * Every alert and toast of the app. Texts are plain text: overlays never render markup, so a
 * server title or message can only ever show as the characters it holds.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);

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

  async choice(choice: Choice): Promise<void> {
    const alert = await this.alerts.create({
      header: choice.header,
      message: choice.message,
      buttons: choice.buttons,
    });
    await alert.present();
  }

  async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'bottom' });
    await toast.present();
  }

  /** The shared connection notice of list loads. */
  connectionError(): Promise<void> {
    return this.toast('Connection Error.', 3500);
  }

  /** The account forms' connection notice. */
  checkConnectionToast(): Promise<void> {
    return this.toast('Please check your internet connection.', 2500);
  }

  checkConnectionAlert(): Promise<void> {
    return this.okay({ message: 'Please check your internet connection' });
  }
}
