import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { QrEncoder } from '../../platform/qr-encoder';
import { qrPixelWidth } from './qr-pixel-width';

/**
 * The picture of a QR code filling its box: level H, dark on white with a quiet zone in either
 * theme, drawn at the box's size in device pixels once the box is laid out.
 */
@Component({
  selector: 'app-qr-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (image(); as source) {
      <img [src]="source" [alt]="label()" />
    }
  `,
  styleUrl: './qr-image.component.scss',
})
export class QrImage {
  readonly value = input.required<string>();
  /** The picture's text alternative; empty where a surrounding control already names it. */
  readonly label = input('');

  protected readonly image = signal<string | undefined>(undefined);

  private readonly encoder = inject(QrEncoder);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly widthPx = signal<number | undefined>(undefined);
  private drawing = 0;

  constructor() {
    afterNextRender({ read: () => this.followBoxWidth() });
    effect(() => {
      const width = this.widthPx();
      if (width !== undefined) void this.draw(this.value(), width);
    });
  }

  /** Drawn again whenever the box changes size: a modal's box, for one, is laid out late. */
  private followBoxWidth(): void {
    const measure = (cssWidth: number) =>
      this.widthPx.set(qrPixelWidth(cssWidth, window.devicePixelRatio));
    if (typeof ResizeObserver === 'undefined') {
      measure(this.host.clientWidth);
      return;
    }
    const observer = new ResizeObserver(([entry]) => measure(entry.contentRect.width));
    observer.observe(this.host);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  private async draw(value: string, width: number): Promise<void> {
    const drawing = ++this.drawing;
    try {
      const image = await this.encoder.encode(value, 'H', width);
      if (drawing === this.drawing) this.image.set(image);
    } catch (error) {
      // A text too long for a code: nothing is drawn rather than a wrong code.
      console.warn('The QR code could not be drawn', error);
      if (drawing === this.drawing) this.image.set(undefined);
    }
  }
}
