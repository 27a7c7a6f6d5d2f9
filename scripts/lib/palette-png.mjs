// PNGs that browsers fetch as a page opens (the tab's icon, the installable app's icons) are
// written with a palette of 256 colours: a third of their full-colour size, with no visible change
// at the sizes they are shown.
import UPNG from 'upng-js';

const COLOURS = 256;

/** `rgba`: straight (not premultiplied) RGBA bytes, four to a pixel. */
export function palettePng(rgba, width, height) {
  const pixels = rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.byteLength);
  return Buffer.from(UPNG.encode([pixels], width, height, COLOURS));
}
