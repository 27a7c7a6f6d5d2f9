/*
 * Paints a 480 by 360 picture pixel by pixel and encodes it as a JPEG. For each pixel the play
 * mark is tested first, then the rounded box behind it, and the gradient fills what is left. The
 * colours come from a hash of the id, so no state is kept between calls.
 */
import jpeg from 'jpeg-js';
import { hslToRgb, paletteFor, type Rgb } from './palette.js';

const WIDTH = 480;
const HEIGHT = 360;

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const blend = (from: number, to: number) => Math.round(from * (1 - t) + to * t);
  return [blend(a[0], b[0]), blend(a[1], b[1]), blend(a[2], b[2])];
}

function insideRoundedBox(x: number, y: number, cx: number, cy: number): boolean {
  const halfWidth = 64;
  const halfHeight = 44;
  const radius = 16;
  // Distance past the straight part of each side, zero within it. At the very corner both are 64 -
  // 48 = 16 and 44 - 28 = 16, and 256 + 256 exceeds 16 squared, so the corner is cut off.
  const dx = Math.max(Math.abs(x - cx) - (halfWidth - radius), 0);
  const dy = Math.max(Math.abs(y - cy) - (halfHeight - radius), 0);
  return (
    Math.abs(x - cx) <= halfWidth &&
    Math.abs(y - cy) <= halfHeight &&
    dx * dx + dy * dy <= radius * radius
  );
}

/** A right-pointing triangle centred on (cx, cy). */
function insidePlayMark(x: number, y: number, cx: number, cy: number): boolean {
  const left = cx - 16;
  const right = cx + 22;
  if (x < left || x > right) return false;
  // Half the height shrinks in a straight line from 20 at the left edge to 0 at the tip on the
  // right.
  const halfHeight = (20 * (right - x)) / (right - left);
  return Math.abs(y - cy) <= halfHeight;
}

/** A video still: a gradient from the id's colours with a play mark, the same for every request. */
export function drawStill(videoId: string): Buffer {
  const { hue, deepHue } = paletteFor(videoId);
  const light = hslToRgb(hue, 0.65, 0.5);
  const dark = hslToRgb(deepHue, 0.7, 0.18);
  const box: Rgb = [24, 24, 24];
  const mark: Rgb = [255, 255, 255];
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const colour = insidePlayMark(x, y, cx, cy)
        ? mark
        : insideRoundedBox(x, y, cx, cy)
          ? box
          : mix(light, dark, (x / WIDTH + y / HEIGHT) / 2);
      // Four bytes per pixel, row by row: red, green, blue and alpha, the layout the encoder
      // reads.
      const at = (y * WIDTH + x) * 4;
      data[at] = colour[0];
      data[at + 1] = colour[1];
      data[at + 2] = colour[2];
      data[at + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 80).data;
}
