import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** The alert and toast controllers, a module of their own that `Notices` loads on first use. */
@Injectable({ providedIn: 'root' })
export class NoticesControllers {
  readonly alerts = inject(AlertController);
  readonly toasts = inject(ToastController);
}
