// Draws Zembro's own pictures (logo, app icons, placeholders, seat looks, menu art, rating
// badges, menu icons) and writes them to src/assets/; the rating stars' mask goes into the star
// row's styles.
// `npm run artwork` regenerates them; the generated files are committed.
//
// Shapes are closed contours in output pixels, filled with the nonzero rule (holes run the
// other way round) on a canvas that samples each output pixel SUPERSAMPLE × SUPERSAMPLE times
// and is box-filtered down when written, which gives the edges their anti-aliasing.
/* global WebAssembly */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';
import { PNG } from 'pngjs';
import { palettePng } from './lib/palette-png.mjs';

const SRC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const ASSETS_DIR = join(SRC_DIR, 'assets');
const SUPERSAMPLE = 4;
// Largest distance, in supersampled pixels, between a curve and the segments that stand for it.
const CURVE_TOLERANCE = 0.2;

const BRAND = { red: '#B3122E', gold: '#F2B705', ink: '#141414', white: '#FFFFFF' };

// ---------------------------------------------------------------------------------------------
// Colours and paints. A colour is [r, g, b, alpha] with channels 0..255 and alpha 0..1; a paint
// gives the colour at a point (output pixels).

function rgba(hex, alpha = 1) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

function toColor(color) {
  return typeof color === 'string' ? rgba(color) : color;
}

function mix(from, to, t) {
  const a = toColor(from);
  const b = toColor(to);
  return a.map((channel, i) => channel + (b[i] - channel) * t);
}

function clamp01(t) {
  return Math.min(1, Math.max(0, t));
}

function smoothstep(t) {
  const x = clamp01(t);
  return x * x * (3 - 2 * x);
}

/** Colour at `t` (0..1) along `stops`, a list of [position, colour] in ascending order. */
function colorAt(stops, t) {
  const x = clamp01(t);
  for (let i = 1; i < stops.length; i++) {
    const [end, endColor] = stops[i];
    if (x <= end) {
      const [start, startColor] = stops[i - 1];
      return mix(startColor, endColor, end === start ? 1 : (x - start) / (end - start));
    }
  }
  return toColor(stops[stops.length - 1][1]);
}

function linearGradient(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy;
  return (x, y) => colorAt(stops, ((x - x0) * dx + (y - y0) * dy) / lengthSquared);
}

function radialGradient(cx, cy, radius, stops) {
  return (x, y) => colorAt(stops, Math.hypot(x - cx, y - cy) / radius);
}

/** Diagonal stripes of `color`, `period` pixels apart, each `width` pixels wide. */
function stripes(color, period, width) {
  const paint = toColor(color);
  const clear = [0, 0, 0, 0];
  return (x, y) => ((((x + y) % period) + period) % period < width ? paint : clear);
}

// ---------------------------------------------------------------------------------------------
// Contours. Every builder returns points in clockwise order on screen (y grows downwards).

function segmentsFor(radius, angle) {
  const scaled = Math.max(radius * SUPERSAMPLE, CURVE_TOLERANCE * 2);
  const step = Math.acos(1 - CURVE_TOLERANCE / scaled);
  return Math.max(4, Math.ceil(Math.abs(angle) / step));
}

function arc(cx, cy, rx, ry, from, to, rotation = 0) {
  const count = segmentsFor(Math.max(rx, ry), to - from);
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  const points = [];
  for (let i = 0; i <= count; i++) {
    const angle = from + ((to - from) * i) / count;
    const x = rx * Math.cos(angle);
    const y = ry * Math.sin(angle);
    points.push([cx + x * cos - y * sin, cy + x * sin + y * cos]);
  }
  return points;
}

function ellipse(cx, cy, rx, ry, rotation = 0) {
  return arc(cx, cy, rx, ry, 0, 2 * Math.PI, rotation).slice(0, -1);
}

function circle(cx, cy, radius) {
  return ellipse(cx, cy, radius, radius);
}

function rect(x, y, width, height) {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
}

function roundedRect(x, y, width, height, radius) {
  const r = Math.min(radius, width / 2, height / 2);
  const quarter = Math.PI / 2;
  return [
    ...arc(x + width - r, y + r, r, r, -quarter, 0),
    ...arc(x + width - r, y + height - r, r, r, 0, quarter),
    ...arc(x + r, y + height - r, r, r, quarter, 2 * quarter),
    ...arc(x + r, y + r, r, r, 2 * quarter, 3 * quarter),
  ];
}

/** The polygon with each corner replaced by an arc of `radius` tangent to both its edges. */
function roundedPolygon(points, radius) {
  const rounded = [];
  points.forEach((corner, i) => {
    const previous = points[(i + points.length - 1) % points.length];
    const next = points[(i + 1) % points.length];
    const toPrevious = unit(previous[0] - corner[0], previous[1] - corner[1]);
    const toNext = unit(next[0] - corner[0], next[1] - corner[1]);
    const halfAngle = Math.acos(toPrevious.x * toNext.x + toPrevious.y * toNext.y) / 2;
    const shortestEdge = Math.min(toPrevious.length, toNext.length);
    const tangentDistance = Math.min(radius / Math.tan(halfAngle), shortestEdge / 2);
    const r = tangentDistance * Math.tan(halfAngle);
    const bisector = unit(toPrevious.x + toNext.x, toPrevious.y + toNext.y);
    const centerDistance = r / Math.sin(halfAngle);
    const cx = corner[0] + bisector.x * centerDistance;
    const cy = corner[1] + bisector.y * centerDistance;
    const start = Math.atan2(
      corner[1] + toPrevious.y * tangentDistance - cy,
      corner[0] + toPrevious.x * tangentDistance - cx,
    );
    const end = Math.atan2(
      corner[1] + toNext.y * tangentDistance - cy,
      corner[0] + toNext.x * tangentDistance - cx,
    );
    let sweep = end - start;
    if (sweep > Math.PI) sweep -= 2 * Math.PI;
    if (sweep < -Math.PI) sweep += 2 * Math.PI;
    rounded.push(...arc(cx, cy, r, r, start, start + sweep));
  });
  return rounded;
}

function unit(x, y) {
  const length = Math.hypot(x, y);
  return { x: x / length, y: y / length, length };
}

function star(cx, cy, outer, inner, tips = 5) {
  const points = [];
  for (let i = 0; i < tips * 2; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    const radius = i % 2 === 0 ? outer : inner;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

function reversed(contour) {
  return [...contour].reverse();
}

function ring(cx, cy, inner, outer) {
  return [circle(cx, cy, outer), reversed(circle(cx, cy, inner))];
}

function translated(contours, dx, dy) {
  return contours.map((contour) => contour.map(([x, y]) => [x + dx, y + dy]));
}

// ---------------------------------------------------------------------------------------------
// Canvas: premultiplied RGBA floats at SUPERSAMPLE times the output size.

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.columns = width * SUPERSAMPLE;
    this.rows = height * SUPERSAMPLE;
    this.pixels = new Float32Array(this.columns * this.rows * 4);
  }

  fillAll(paint) {
    this.fill([rect(0, 0, this.width, this.height)], paint);
  }

  /** Fills `contours` (nonzero rule) with `paint`, a colour or a function of (x, y). */
  fill(contours, paint) {
    const paintAt = typeof paint === 'function' ? paint : () => toColor(paint);
    const edges = [];
    for (const contour of contours) {
      contour.forEach(([x0, y0], i) => {
        const [x1, y1] = contour[(i + 1) % contour.length];
        if (y0 !== y1) {
          edges.push({
            x0: x0 * SUPERSAMPLE,
            y0: y0 * SUPERSAMPLE,
            x1: x1 * SUPERSAMPLE,
            y1: y1 * SUPERSAMPLE,
          });
        }
      });
    }
    if (edges.length === 0) return;
    const top = Math.min(...edges.map((edge) => Math.min(edge.y0, edge.y1)));
    const bottom = Math.max(...edges.map((edge) => Math.max(edge.y0, edge.y1)));
    const firstRow = Math.max(0, Math.ceil(top - 0.5));
    const lastRow = Math.min(this.rows - 1, Math.ceil(bottom - 0.5) - 1);
    for (let row = firstRow; row <= lastRow; row++) {
      const y = row + 0.5;
      const crossings = [];
      for (const { x0, y0, x1, y1 } of edges) {
        if ((y0 <= y && y < y1) || (y1 <= y && y < y0)) {
          crossings.push({ x: x0 + ((y - y0) * (x1 - x0)) / (y1 - y0), winding: y1 > y0 ? 1 : -1 });
        }
      }
      crossings.sort((a, b) => a.x - b.x);
      let winding = 0;
      let spanStart = 0;
      for (const crossing of crossings) {
        const before = winding;
        winding += crossing.winding;
        if (before === 0 && winding !== 0) spanStart = crossing.x;
        if (before !== 0 && winding === 0) this.paintSpan(row, spanStart, crossing.x, paintAt);
      }
    }
  }

  paintSpan(row, from, to, paintAt) {
    const first = Math.max(0, Math.ceil(from - 0.5));
    const end = Math.min(this.columns, Math.ceil(to - 0.5));
    const y = (row + 0.5) / SUPERSAMPLE;
    for (let column = first; column < end; column++) {
      const [r, g, b, alpha] = paintAt((column + 0.5) / SUPERSAMPLE, y);
      if (alpha <= 0) continue;
      const i = (row * this.columns + column) * 4;
      const keep = 1 - alpha;
      this.pixels[i] = (r / 255) * alpha + this.pixels[i] * keep;
      this.pixels[i + 1] = (g / 255) * alpha + this.pixels[i + 1] * keep;
      this.pixels[i + 2] = (b / 255) * alpha + this.pixels[i + 2] * keep;
      this.pixels[i + 3] = alpha + this.pixels[i + 3] * keep;
    }
  }

  /** The picture at output size: straight (not premultiplied) RGBA bytes. */
  toRgbaBytes() {
    const bytes = Buffer.alloc(this.width * this.height * 4);
    const samples = SUPERSAMPLE * SUPERSAMPLE;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const sum = [0, 0, 0, 0];
        for (let sy = 0; sy < SUPERSAMPLE; sy++) {
          const rowStart = ((y * SUPERSAMPLE + sy) * this.columns + x * SUPERSAMPLE) * 4;
          for (let sx = 0; sx < SUPERSAMPLE * 4; sx++) sum[sx % 4] += this.pixels[rowStart + sx];
        }
        const alpha = sum[3] / samples;
        const out = (y * this.width + x) * 4;
        for (let channel = 0; channel < 3; channel++) {
          bytes[out + channel] = alpha > 0 ? Math.round((sum[channel] / samples / alpha) * 255) : 0;
        }
        bytes[out + 3] = Math.round(alpha * 255);
      }
    }
    return bytes;
  }
}

// ---------------------------------------------------------------------------------------------
// Output.

function writeUnder(dir, relativePath, contents) {
  const path = join(dir, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, contents);
  console.log(`${relativePath}  ${contents.length} bytes`);
}

function writeAsset(relativePath, contents) {
  writeUnder(ASSETS_DIR, relativePath, contents);
}

/** `palette`: in 256 colours, for the pictures browsers fetch as a page opens. */
function writePng(relativePath, canvas, { palette = false } = {}) {
  const png = { width: canvas.width, height: canvas.height, data: canvas.toRgbaBytes() };
  writeAsset(
    relativePath,
    palette ? palettePng(png.data, png.width, png.height) : PNG.sync.write(png),
  );
}

/**
 * A picture as a Sass variable holding its data address, for a style that must have it at once:
 * a file would be fetched, and the style drawn without it, only once the style applies.
 */
function writeScssPicture(relativePath, variable, canvas) {
  // One colour at 256 levels of cover: a palette loses nothing and keeps the style small.
  const png = palettePng(canvas.toRgbaBytes(), canvas.width, canvas.height);
  const contents =
    `// Written by scripts/make-artwork.mjs (\`npm run artwork\`); do not edit.\n` +
    `$${variable}: url('data:image/png;base64,${png.toString('base64')}');\n`;
  writeUnder(SRC_DIR, relativePath, contents);
}

/** Lossy WebP, for pictures that are only ever shown at one size: the side menu's. */
async function writeWebp(relativePath, canvas, { quality, grain = 0 }) {
  const data = canvas.toRgbaBytes();
  if (grain > 0) addGrain(data, grain);
  const pixels = new Uint8ClampedArray(data.buffer, data.byteOffset, data.length);
  const encoded = await encodeWebp(
    { data: pixels, width: canvas.width, height: canvas.height },
    { quality, method: 6 },
  );
  writeAsset(relativePath, Buffer.from(encoded));
}

/** The encoder's WebAssembly, loaded from the package as Node has no bundler to do it. */
async function loadWebpEncoder() {
  const wasm = createRequire(import.meta.url).resolve('@jsquash/webp/codec/enc/webp_enc.wasm');
  await initWebp(await WebAssembly.compile(readFileSync(wasm)));
}

/** A faint fixed noise that keeps smooth gradients from banding once compressed. */
function addGrain(bytes, strength) {
  let seed = 0x2e8b57;
  const random = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  for (let i = 0; i < bytes.length; i += 4) {
    const noise = (random() - 0.5) * 2 * strength;
    for (let channel = 0; channel < 3; channel++) {
      bytes[i + channel] = Math.min(255, Math.max(0, Math.round(bytes[i + channel] + noise)));
    }
  }
}

function writeSvgIcon(relativePath, pathData) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
    `<path fill="currentColor" fill-rule="evenodd" d="${pathData}"/></svg>\n`;
  writeAsset(relativePath, Buffer.from(svg));
}

// ---------------------------------------------------------------------------------------------
// Pictures.

/**
 * The Zembro mark: a red reel with a gold rim and a gold "Z" whose bars are perforated like a
 * film strip or a ticket's tear line. Designed on a 512 grid and drawn at `diameter`.
 */
function drawLogoMark(canvas, cx, cy, diameter) {
  const k = diameter / 512;
  const at = ([x, y]) => [cx + (x - 256) * k, cy + (y - 256) * k];
  canvas.fill(
    [circle(cx, cy, 256 * k)],
    radialGradient(cx - 70 * k, cy - 90 * k, 400 * k, [
      [0, '#DA2444'],
      [0.5, BRAND.red],
      [1, '#6A0919'],
    ]),
  );
  canvas.fill(ring(cx, cy, 222 * k, 236 * k), BRAND.gold);

  const letter = roundedPolygon(
    [
      [128, 132],
      [384, 132],
      [384, 208],
      [250, 304],
      [384, 304],
      [384, 380],
      [128, 380],
      [128, 304],
      [262, 208],
      [128, 208],
    ].map(at),
    12 * k,
  );
  const perforations = [170, 342].flatMap((barCenter) =>
    Array.from({ length: 6 }, (_, i) => {
      const [x, y] = at([150 + i * 38, barCenter - 11]);
      return reversed(roundedRect(x, y, 22 * k, 22 * k, 5 * k));
    }),
  );
  const mark = [letter, ...perforations];
  canvas.fill(translated(mark, 0, 10 * k), [0, 0, 0, 0.3]);
  const [, top] = at([0, 132]);
  const [, bottom] = at([0, 380]);
  canvas.fill(
    mark,
    linearGradient(0, top, 0, bottom, [
      [0, '#FFD957'],
      [1, '#E0A300'],
    ]),
  );
}

function drawLogo(size) {
  const canvas = new Canvas(size, size);
  drawLogoMark(canvas, size / 2, size / 2, size);
  return canvas;
}

/** Opaque square for the phone projects: the mark on a near-black ground with a soft glow. */
function drawAppIcon(size) {
  const canvas = new Canvas(size, size);
  canvas.fillAll(
    radialGradient(size / 2, size * 0.42, size * 0.75, [
      [0, '#2A1A1D'],
      [1, '#0B0B0B'],
    ]),
  );
  drawLogoMark(canvas, size / 2, size / 2, size * 0.82);
  return canvas;
}

/** Neutral stand-in for a missing picture: a film frame holding a hill-and-sun glyph. */
function drawDefaultPicture() {
  const canvas = new Canvas(600, 900);
  canvas.fillAll(
    linearGradient(0, 0, 0, 900, [
      [0, '#3A3A3A'],
      [1, '#262626'],
    ]),
  );
  const glyph = '#5C5C5C';
  const [x, y, width, height] = [150, 332, 300, 236];
  const sprocketHoles = Array.from({ length: 5 }, (_, i) => [
    reversed(roundedRect(x + 14, y + 18 + i * 44, 18, 24, 4)),
    reversed(roundedRect(x + width - 32, y + 18 + i * 44, 18, 24, 4)),
  ]).flat();
  const window = roundedRect(x + 46, y + 22, width - 92, height - 44, 8);
  canvas.fill([roundedRect(x, y, width, height, 18), reversed(window), ...sprocketHoles], glyph);
  canvas.fill(
    [
      roundedPolygon(
        [
          [206, 536],
          [272, 452],
          [312, 500],
          [342, 466],
          [394, 536],
        ],
        6,
      ),
    ],
    glyph,
  );
  canvas.fill([circle(350, 404, 18)], glyph);
  return canvas;
}

/** Side-menu header: deep red fading to black, with soft projector beams from the top left. */
function drawMenuBackground() {
  const [width, height] = [640, 360];
  const canvas = new Canvas(width, height);
  canvas.fillAll(
    linearGradient(0, 0, width, height, [
      [0, '#9A1029'],
      [0.5, '#4A0912'],
      [1, BRAND.ink],
    ]),
  );
  const source = { x: -40, y: -50 };
  canvas.fillAll(
    radialGradient(source.x + 60, source.y + 40, 380, [
      [0, rgba('#FF6F7F', 0.22)],
      [1, rgba('#FF6F7F', 0)],
    ]),
  );
  const beams = [
    { angle: 0.3, spread: 0.07, strength: 0.16 },
    { angle: 0.55, spread: 0.11, strength: 0.2 },
    { angle: 0.85, spread: 0.08, strength: 0.13 },
  ];
  for (const beam of beams) {
    canvas.fillAll((x, y) => {
      const dx = x - source.x;
      const dy = y - source.y;
      const across = Math.abs(Math.atan2(dy, dx) - beam.angle) / beam.spread;
      const fade = 1 - smoothstep(Math.hypot(dx, dy) / 760);
      return [255, 232, 205, beam.strength * smoothstep(1 - across) * fade];
    });
  }
  // Darker foot so the user's name and e-mail stay readable over it.
  canvas.fillAll(
    linearGradient(0, height * 0.45, 0, height, [
      [0, rgba(BRAND.ink, 0)],
      [1, rgba(BRAND.ink, 0.6)],
    ]),
  );
  return canvas;
}

const SEAT_LOOKS = {
  available: { body: '#3E9B63' },
  selected: { body: BRAND.gold },
  reserved: { body: '#858A93', hatch: '#5A5E66' },
  booked: { body: BRAND.red },
};

/** A cinema seat seen from the front, filling a square tile; the seat label goes over it. */
function drawSeat({ body, hatch }) {
  const canvas = new Canvas(64, 64);
  const dark = mix(body, BRAND.ink, 0.4);
  const backrest = roundedRect(12, 5, 40, 38, 9);
  const cushion = roundedRect(10, 37, 44, 17, 6);
  canvas.fill([roundedRect(3, 27, 11, 31, 5), roundedRect(50, 27, 11, 31, 5)], dark);
  canvas.fill(
    [backrest],
    linearGradient(0, 5, 0, 43, [
      [0, mix(body, BRAND.white, 0.22)],
      [1, body],
    ]),
  );
  canvas.fill(translated([cushion], 0, 1.5), [0, 0, 0, 0.25]);
  canvas.fill(
    [cushion],
    linearGradient(0, 37, 0, 54, [
      [0, body],
      [1, mix(body, BRAND.ink, 0.2)],
    ]),
  );
  if (hatch) canvas.fill([backrest, cushion], stripes(hatch, 9, 3.5));
  return canvas;
}

/** Round play button for the trailer banner: white triangle on a translucent dark disc. */
function drawPlayButton() {
  const canvas = new Canvas(128, 128);
  canvas.fill([circle(64, 64, 62)], rgba(BRAND.ink, 0.55));
  canvas.fill(ring(64, 64, 56, 60), rgba(BRAND.white, 0.9));
  const triangle = [
    [52, 40],
    [52, 88],
    [93, 64],
  ];
  canvas.fill([roundedPolygon(triangle, 6)], BRAND.white);
  return canvas;
}

/** Placeholder portrait for an actor card: a head-and-shoulders silhouette under a spotlight. */
function drawActorPortrait() {
  const [width, height] = [300, 400];
  const canvas = new Canvas(width, height);
  canvas.fillAll(
    radialGradient(150, 170, 320, [
      [0, '#4D252C'],
      [0.6, '#241719'],
      [1, BRAND.ink],
    ]),
  );
  const silhouette = linearGradient(0, 80, 0, height, [
    [0, '#6C6C6C'],
    [1, '#383838'],
  ]);
  canvas.fill([circle(150, 145, 66), ellipse(150, 412, 140, 182)], silhouette);
  return canvas;
}

/** Our own star-rating badge, shown before the film's critics' rating. */
function drawStarBadge() {
  const canvas = new Canvas(96, 48);
  canvas.fill(
    [roundedRect(2, 6, 92, 36, 9)],
    linearGradient(0, 6, 0, 42, [
      [0, '#FFCB2E'],
      [1, '#E0A200'],
    ]),
  );
  canvas.fill([roundedPolygon(star(48, 25, 13.5, 5.6), 1)], BRAND.ink);
  return canvas;
}

/**
 * The rating row's star, as the alpha of a mask repeated along the row. A picture, not a vector
 * shape: the browser builds a whole document of its own to draw a vector picture, on the page's
 * thread, just as a list's first stars are drawn. 84 pixels wide, enough for the row's 14-pixel
 * stars at six device pixels each.
 */
function drawStarMask() {
  const size = 84;
  const scale = size / 28;
  // The outline on a 28-unit square, the star a little left of centre and clear of the bottom:
  // the gap on its right is the space to the next star.
  const outline = [
    [12, 3.6],
    [15.2, 10.5],
    [22.7, 11.4],
    [17.2, 16.6],
    [18.6, 24.1],
    [12, 20.4],
    [5.4, 24.1],
    [6.8, 16.6],
    [1.3, 11.4],
    [8.8, 10.5],
  ];
  const canvas = new Canvas(size, size);
  canvas.fill([outline.map(([x, y]) => [x * scale, y * scale])], BRAND.ink);
  return canvas;
}

/** Our own round red fruit badge with a leafy sprig, shown before the second critics' score. */
function drawFruitBadge() {
  const canvas = new Canvas(48, 48);
  canvas.fill(
    [circle(24, 27, 19)],
    radialGradient(18, 20, 27, [
      [0, '#E5435C'],
      [0.5, BRAND.red],
      [1, '#740A1C'],
    ]),
  );
  canvas.fill([ellipse(17, 20.5, 5, 2.8, -0.7)], rgba(BRAND.white, 0.35));
  const leaf = '#3F8F3A';
  canvas.fill([ellipse(18.5, 9.5, 6.5, 2.8, -0.45), ellipse(29.5, 9.5, 6.5, 2.8, 0.45)], leaf);
  canvas.fill([roundedRect(22.8, 3, 2.6, 9, 1.3)], mix(leaf, BRAND.ink, 0.3));
  return canvas;
}

// ---------------------------------------------------------------------------------------------
// Menu icons: one-colour 24 × 24 shapes that take the row's text colour.

/** A coordinate for path data, without floating-point noise. */
function svgNumber(value) {
  return String(Number(value.toFixed(2)));
}

function svgPath(contour) {
  return `M${contour.map(([x, y]) => `${svgNumber(x)} ${svgNumber(y)}`).join('L')}Z`;
}

function svgCircle(cx, cy, r) {
  return `M${svgNumber(cx - r)} ${svgNumber(cy)}a${svgNumber(r)} ${svgNumber(r)} 0 1 0 ${svgNumber(2 * r)} 0a${svgNumber(r)} ${svgNumber(r)} 0 1 0 ${svgNumber(-2 * r)} 0Z`;
}

function svgRoundedRect(x, y, width, height, r) {
  const corner = (dx, dy) =>
    `a${svgNumber(r)} ${svgNumber(r)} 0 0 1 ${svgNumber(dx)} ${svgNumber(dy)}`;
  return (
    `M${svgNumber(x + r)} ${svgNumber(y)}H${svgNumber(x + width - r)}${corner(r, r)}V${svgNumber(y + height - r)}${corner(-r, r)}` +
    `H${svgNumber(x + r)}${corner(-r, -r)}V${svgNumber(y + r)}${corner(r, -r)}Z`
  );
}

/** A slightly curved screen above a row of three seats. */
function cinemaIcon() {
  const screen = 'M2.5 3.5Q12 1.6 21.5 3.5V10.5Q12 8.6 2.5 10.5Z';
  const seats = [2, 9.3, 16.6].map(
    (x) => svgRoundedRect(x, 13, 5.4, 4.6, 1.3) + svgRoundedRect(x, 18.4, 5.4, 2.8, 0.9),
  );
  return screen + seats.join('');
}

/** A map pin with a play triangle cut out: films made here. */
function madeInUgIcon() {
  const pin =
    'M12 1.8C7.8 1.8 4.5 5.1 4.5 9.3C4.5 14.6 12 22.2 12 22.2S19.5 14.6 19.5 9.3' +
    'C19.5 5.1 16.2 1.8 12 1.8Z';
  return `${pin}M10 5.9L15.6 9.3L10 12.7Z`;
}

/** A person with a star beside the head. */
function talentIcon() {
  const head = svgCircle(9.5, 7.8, 3.9);
  const body = 'M2 21.5C2 16.9 5.4 13.6 9.5 13.6S17 16.9 17 21.5Z';
  return head + body + svgPath(star(18.6, 5.6, 4.1, 1.75));
}

// ---------------------------------------------------------------------------------------------

await loadWebpEncoder();
writePng('images/logo.png', drawLogo(512));
// The side menu's header shows the logo at 60 by 60: this is enough for three device pixels each.
await writeWebp('images/logo-menu.webp', drawLogo(192), { quality: 90 });
writePng('icon/favicon.png', drawLogo(64), { palette: true });
writePng('icon/app-icon.png', drawAppIcon(1024));
writePng('images/default.png', drawDefaultPicture());
await writeWebp('menu_bg1.webp', drawMenuBackground(), { quality: 80, grain: 3 });
for (const [look, colours] of Object.entries(SEAT_LOOKS)) {
  writePng(`seats/seat_${look}.png`, drawSeat(colours));
}
writePng('images/play.png', drawPlayButton());
writePng('movies/1.png', drawActorPortrait());
writePng('images/imdb-light.png', drawStarBadge());
writePng('images/rotten-tomatoes.png', drawFruitBadge());
writeScssPicture('components/star-row/_star-mask.scss', 'star-mask', drawStarMask());
writeSvgIcon('icon/cinema.svg', cinemaIcon());
writeSvgIcon('icon/made-in-ug.svg', madeInUgIcon());
writeSvgIcon('icon/talent.svg', talentIcon());
