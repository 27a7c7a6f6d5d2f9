import { createHash } from 'node:crypto';

export interface Palette {
  /** Hue in degrees of the light end of the gradient. */
  hue: number;
  /** Hue in degrees of the dark end. */
  deepHue: number;
}

/** Two related hues chosen from the seed text, the same on every run. */
export function paletteFor(seed: string): Palette {
  const bytes = createHash('sha256').update(seed).digest();
  const hue = Math.round(((bytes[0] ?? 0) / 256) * 360);
  const deepHue = (hue + 30 + Math.round(((bytes[1] ?? 0) / 256) * 90)) % 360;
  return { hue, deepHue };
}

export type Rgb = readonly [number, number, number];

export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  const to255 = (v: number) => Math.round((v + m) * 255);
  return [to255(r), to255(g), to255(b)];
}
