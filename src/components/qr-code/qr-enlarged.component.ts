/*
 * Shows a code with a close button and ties a screen wake lock to the component's lifetime. The
 * lock is requested on init and given back on destroy, so it ends however the modal is closed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { Modals } from '../../platform/modals/modals';
import { ReleaseWakeLock, ScreenWakeLock } from '../../platform/screen-wake-lock';
import { QrImage } from './qr-image.component';

/** A code shown as large as the screen allows, on white, with the screen kept on meanwhile. */
@Component({
  selector: 'app-qr-enlarged',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, QrImage],
  template: `
    <ion-content>
      <div class="frame">
        <app-qr-image class="code" [value]="value()" [label]="label()" />
        <ion-button class="close" (click)="close()">Close</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './qr-enlarged.component.scss',
})
export class QrEnlarged implements OnInit, OnDestroy {
  readonly value = input.required<string>();
  readonly label = input.required<string>();

  private readonly modals = inject(Modals);
  private readonly wakeLock = inject(ScreenWakeLock);
  /**
   * Keeps the promise rather than its result, so a view destroyed before the lock is granted still
   * releases it once it arrives.
   */
  private release?: Promise<ReleaseWakeLock>;

  ngOnInit(): void {
    this.release = this.wakeLock.hold();
  }

  ngOnDestroy(): void {
    void this.release?.then((release) => release());
  }

  protected close(): void {
    // Only asks for the dismissal; the wake lock is left to `ngOnDestroy`.
    void this.modals.dismiss();
  }
}
