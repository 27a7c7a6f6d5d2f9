import { Injectable } from '@angular/core';
import { toDataURL } from 'qrcode';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

@Injectable({ providedIn: 'root' })
export class QrEncoder {
  /** A PNG data address of the text's QR code: dark modules on white with a quiet zone. */
  encode(text: string, level: QrErrorCorrection): Promise<string> {
    return toDataURL(text, {
      errorCorrectionLevel: level,
      margin: 4,
      width: 512,
      color: { dark: '#000000', light: '#ffffff' },
    });
  }
}
