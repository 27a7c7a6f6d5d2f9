/*
 * Composes the catalogue's artwork as SVG text. Each draw function picks a canvas size and builds
 * a body from text blocks, captions and shapes, which svgDocument places over a gradient and two
 * faint circles coloured from the seed. The label affects the text alone, so pictures drawn with
 * one seed share their colours whatever their titles.
 */
import { escapeHtml } from '../../html.js';
import { paletteFor } from './palette.js';

interface Canvas {
  width: number;
  height: number;
  seed: string;
}

/** Greedy word wrap; a word longer than a line stands on its own line. */
function wrap(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ').filter(Boolean)) {
    const last = lines.at(-1);
    // The 1 counts the joining space: with a limit of 10, "THE" and "SILENT" make exactly 10 and
    // share a line.
    if (last !== undefined && last.length + 1 + word.length <= maxChars) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

/**
 * The body goes in as markup, unescaped, so text must be escaped before it gets here; textBlock
 * and caption both do so.
 */
function svgDocument({ width, height, seed }: Canvas, body: string): string {
  const { hue, deepHue } = paletteFor(seed);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0.5" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,48%)"/><stop offset="1" stop-color="hsl(${deepHue},75%,16%)"/>
</linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.78}" cy="${height * 0.22}" r="${Math.min(width, height) * 0.3}" fill="#fff" fill-opacity="0.12"/>
<circle cx="${width * 0.15}" cy="${height * 0.78}" r="${Math.min(width, height) * 0.42}" fill="#000" fill-opacity="0.16"/>
${body}
</svg>`;
}

interface TextBlock {
  text: string;
  centreX: number;
  centreY: number;
  maxWidth: number;
  maxFontSize: number;
  maxLines: number;
}

/** Big centred lines of text, sized so that the longest line fits the width. */
function textBlock({ text, centreX, centreY, maxWidth, maxFontSize, maxLines }: TextBlock): string {
  // Estimates the line length at the largest font, taking a character as 0.58 of the font size. A
  // poster gives 520 / (88 * 0.58), so 10 characters; narrow blocks still get 8.
  const charsPerLine = Math.max(8, Math.floor(maxWidth / (maxFontSize * 0.58)));
  // Upper-casing comes before wrapping because it can lengthen a text. Lines past maxLines are
  // dropped.
  const lines = wrap(text.toUpperCase(), charsPerLine).slice(0, maxLines);
  // The floor of 1 keeps the division below from dividing by zero when the text has no words.
  const longest = Math.max(1, ...lines.map((line) => line.length));
  // Shrinks the font when a single long word overruns the estimate: 12 characters in 520 give 520
  // / 7.44, so 69 instead of 88.
  const fontSize = Math.floor(Math.min(maxFontSize, maxWidth / (longest * 0.62)));
  const lineHeight = fontSize * 1.1;
  // Middle of the first line, placed so that the block is centred on centreY: three lines at size
  // 69 around 560 land at 484, 560 and 636.
  const top = centreY - ((lines.length - 1) * lineHeight) / 2;
  return lines
    .map(
      (line, i) =>
        `<text x="${centreX}" y="${Math.round(top + i * lineHeight)}" text-anchor="middle" dominant-baseline="middle" font-family="Arial, Helvetica, sans-serif" font-weight="800" font-size="${fontSize}" fill="#fff">${escapeHtml(line)}</text>`,
    )
    .join('\n');
}

function caption(text: string, x: number, y: number, fontSize: number, fill = '#fff'): string {
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="${fontSize}" letter-spacing="${fontSize / 4}" fill="${fill}" fill-opacity="0.8">${escapeHtml(text)}</text>`;
}

export function drawPoster(seed: string, title: string): string {
  const canvas = { width: 600, height: 900, seed };
  return svgDocument(
    canvas,
    textBlock({
      text: title,
      centreX: 300,
      centreY: 560,
      maxWidth: 520,
      maxFontSize: 88,
      maxLines: 5,
    }) + caption('ZEMBRO PICTURES', 300, 850, 22),
  );
}

export function drawBanner(seed: string, title: string): string {
  return svgDocument(
    { width: 1280, height: 540, seed },
    textBlock({
      text: title,
      centreX: 640,
      centreY: 270,
      maxWidth: 1100,
      maxFontSize: 110,
      maxLines: 3,
    }),
  );
}

export function drawAd(seed: string, headline: string): string {
  return svgDocument(
    { width: 1200, height: 500, seed },
    textBlock({
      text: headline,
      centreX: 600,
      centreY: 230,
      maxWidth: 1050,
      maxFontSize: 80,
      maxLines: 3,
    }) + caption('ZEMBRO', 600, 460, 26),
  );
}

/**
 * First letters of at most two words, skipping words that begin with a digit or sign: "The 4
 * Seasons" gives "TS". A name without a word that starts with a letter gives empty text.
 */
function initials(name: string): string {
  return name
    .split(' ')
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

export function drawLogo(seed: string, name: string): string {
  return svgDocument(
    { width: 256, height: 256, seed },
    `<circle cx="128" cy="128" r="92" fill="none" stroke="#fff" stroke-width="8"/>
${textBlock({ text: initials(name), centreX: 128, centreY: 132, maxWidth: 130, maxFontSize: 84, maxLines: 1 })}`,
  );
}

/**
 * The initials are dark because they lie on the near-white shoulders of the figure, where the
 * default white would not show.
 */
export function drawPortrait(seed: string, name: string): string {
  return svgDocument(
    { width: 400, height: 400, seed },
    `<circle cx="200" cy="150" r="78" fill="#fff" fill-opacity="0.85"/>
<path d="M60 400 C60 280 120 245 200 245 C280 245 340 280 340 400 Z" fill="#fff" fill-opacity="0.85"/>
${caption(initials(name), 200, 350, 44, '#333')}`,
  );
}
