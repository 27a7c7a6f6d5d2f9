import { QR_DEFAULT_WIDTH_PX } from '../../platform/qr-encoder';

const MAX_WIDTH_PX = 2048;

/**
 * The width in device pixels to draw a code shown `cssWidth` CSS pixels wide, so that it is drawn
 * at the screen's density rather than scaled; the default width while the box has no size yet.
 */
export function qrPixelWidth(cssWidth: number, pixelRatio: number): number {
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  if (!Number.isFinite(cssWidth) || cssWidth <= 0) return QR_DEFAULT_WIDTH_PX;
  return Math.min(Math.ceil(cssWidth * ratio), MAX_WIDTH_PX);
}
