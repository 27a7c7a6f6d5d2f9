import { Injectable } from '@angular/core';
import { toDataURL } from 'qrcode';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

export const QR_DEFAULT_WIDTH_PX = 512;

@Injectable({ providedIn: 'root' })
export class QrEncoder {
  /**
   * A PNG data address of the text's QR code, `widthPx` pixels wide: dark modules on white with a
   * quiet zone.
   */
  encode(text: string, level: QrErrorCorrection, widthPx = QR_DEFAULT_WIDTH_PX): Promise<string> {
    return toDataURL(text, {
      errorCorrectionLevel: level,
      margin: 4,
      width: widthPx,
      color: { dark: '#000000', light: '#ffffff' },
    });
  }
}
