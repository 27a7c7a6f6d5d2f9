import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Modals } from '../../platform/modals/modals';
import { Notices } from '../../providers/api/notices';
import { QrEnlarged } from './qr-enlarged.component';
import { QrImage } from './qr-image.component';

/** A QR code of `value`; a tap shows it enlarged for scanning at the door. */
@Component({
  selector: 'app-qr-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QrImage],
  template: `
    <button type="button" aria-haspopup="dialog" [attr.aria-label]="label()" (click)="enlarge()">
      <app-qr-image [value]="value()" />
    </button>
  `,
  styleUrl: './qr-code.component.scss',
})
export class QrCode {
  readonly value = input.required<string>();
  /** What the code is, for screen readers: the button's name and the enlarged picture's text. */
  readonly label = input('Ticket code');

  private readonly modals = inject(Modals);
  private readonly notices = inject(Notices);
  private opening = false;

  /** One enlarged view per burst of taps. */
  protected async enlarge(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modals.create({
        component: QrEnlarged,
        componentProps: { value: this.value(), label: this.label() },
        htmlAttributes: { 'aria-label': this.label() },
      });
      await modal.present();
    } catch (error: unknown) {
      console.warn('enlarged code not opened', error);
      void this.notices.connectionError();
    } finally {
      this.opening = false;
    }
  }
}
