import { AlertController } from '@ionic/angular';

export interface OkayAlert {
  header?: string;
  message?: string;
  /** Runs when "Okay" is tapped. */
  onOkay?: () => void;
}

/** An alert with the one button "Okay". */
export async function showOkayAlert(alerts: AlertController, alert: OkayAlert): Promise<void> {
  const shown = await alerts.create({
    header: alert.header,
    message: alert.message,
    buttons: [{ text: 'Okay', handler: alert.onOkay }],
  });
  await shown.present();
}
