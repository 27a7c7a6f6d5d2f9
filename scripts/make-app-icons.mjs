// Makes the installable web app's icons and the phone projects' launcher icons, adaptive icon
// layers and splash screens from our own artwork (scripts/make-artwork.mjs draws it).
// `npm run icons` regenerates them; the generated files are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { palettePng } from './lib/palette-png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const WEB_ICONS = 'src/assets/icon';
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

// The dark ground of the app icon, from its centre outwards.
const GROUND = { centre: [0x2a, 0x1a, 0x1d], edge: [0x0b, 0x0b, 0x0b] };

const appIcon = readImage('src/assets/icon/app-icon.png');
const logo = readImage('src/assets/images/logo.png');

// ---------------------------------------------------------------------------------------------
// Images: premultiplied RGBA floats, 0..1.

function readImage(path) {
  const png = PNG.sync.read(readFileSync(join(ROOT, path)));
  const image = blank(png.width, png.height);
  for (let i = 0; i < png.data.length; i += 4) {
    const alpha = png.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) image.data[i + c] = (png.data[i + c] / 255) * alpha;
    image.data[i + 3] = alpha;
  }
  return image;
}

function blank(width, height) {
  return { width, height, data: new Float32Array(width * height * 4) };
}

/** For each target index, the source indices it covers and how much of each. */
function coverage(sourceLength, targetLength) {
  const step = sourceLength / targetLength;
  return Array.from({ length: targetLength }, (_, target) => {
    const from = target * step;
    const to = from + step;
    const parts = [];
    for (let source = Math.floor(from); source < Math.min(Math.ceil(to), sourceLength); source++) {
      parts.push([source, (Math.min(to, source + 1) - Math.max(from, source)) / step]);
    }
    return parts;
  });
}

/** The image shrunk to `width` × `height` by averaging the source area under each pixel. */
function shrink(image, width, height) {
  if (width > image.width || height > image.height) {
    throw new Error(
      `artwork of ${image.width}×${image.height} is too small for ${width}×${height}`,
    );
  }
  const columns = coverage(image.width, width);
  const rows = coverage(image.height, height);
  const wide = blank(width, image.height);
  for (let y = 0; y < image.height; y++) {
    columns.forEach((parts, x) => {
      for (const [source, weight] of parts) {
        for (let c = 0; c < 4; c++) {
          wide.data[(y * width + x) * 4 + c] +=
            image.data[(y * image.width + source) * 4 + c] * weight;
        }
      }
    });
  }
  const result = blank(width, height);
  rows.forEach((parts, y) => {
    for (const [source, weight] of parts) {
      for (let x = 0; x < width; x++) {
        for (let c = 0; c < 4; c++) {
          result.data[(y * width + x) * 4 + c] += wide.data[(source * width + x) * 4 + c] * weight;
        }
      }
    }
  });
  return result;
}

/** The app icon's dark ground, full bleed. */
function ground(width, height) {
  const image = blank(width, height);
  const reach = Math.hypot(width, height) * 0.5;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = Math.min(1, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height * 0.45) / reach);
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        image.data[i + c] = (GROUND.centre[c] + (GROUND.edge[c] - GROUND.centre[c]) * t) / 255;
      }
      image.data[i + 3] = 1;
    }
  }
  return image;
}

/** `top` laid over the middle of `image`. */
function centred(image, top) {
  const left = Math.round((image.width - top.width) / 2);
  const upper = Math.round((image.height - top.height) / 2);
  for (let y = 0; y < top.height; y++) {
    for (let x = 0; x < top.width; x++) {
      const from = (y * top.width + x) * 4;
      const to = ((y + upper) * image.width + x + left) * 4;
      const keep = 1 - top.data[from + 3];
      for (let c = 0; c < 4; c++)
        image.data[to + c] = top.data[from + c] + image.data[to + c] * keep;
    }
  }
  return image;
}

/** The image cut to the circle that fills it, with smooth edges. */
function round(image) {
  const samples = 4;
  const radius = image.width / 2;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      let inside = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const dx = x + (sx + 0.5) / samples - radius;
          const dy = y + (sy + 0.5) / samples - radius;
          if (dx * dx + dy * dy <= radius * radius) inside++;
        }
      }
      const share = inside / (samples * samples);
      for (let c = 0; c < 4; c++) image.data[(y * image.width + x) * 4 + c] *= share;
    }
  }
  return image;
}

/** The logo mark at `share` of the smaller side, on a transparent or dark canvas. */
function markOn(width, height, share, background) {
  const diameter = Math.round(Math.min(width, height) * share);
  return centred(background(width, height), shrink(logo, diameter, diameter));
}

/**
 * Writes the image; `opaque` drops the alpha channel, as the iOS app icon requires, and `palette`
 * writes it in 256 colours, for the icons browsers fetch.
 */
function write(path, image, { opaque = false, palette = false } = {}) {
  const png = new PNG({ width: image.width, height: image.height });
  for (let i = 0; i < image.data.length; i += 4) {
    const alpha = image.data[i + 3];
    for (let c = 0; c < 3; c++) {
      png.data[i + c] = alpha > 0 ? Math.round(Math.min(1, image.data[i + c] / alpha) * 255) : 0;
    }
    png.data[i + 3] = Math.round(alpha * 255);
  }
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  const bytes = palette
    ? palettePng(png.data, png.width, png.height)
    : PNG.sync.write(png, opaque ? { colorType: 2 } : {});
  writeFileSync(file, bytes);
  console.log(`wrote ${path}`);
}

// ---------------------------------------------------------------------------------------------

for (const size of [48, 72, 96, 144, 192, 512]) {
  write(`${WEB_ICONS}/icon-${size}.png`, shrink(appIcon, size, size), { palette: true });
}
write(`${WEB_ICONS}/apple-touch-icon.png`, shrink(appIcon, 180, 180), { opaque: true });
// A maskable icon keeps what matters inside the middle 80 % circle.
write(`${WEB_ICONS}/maskable-512.png`, markOn(512, 512, 0.62, ground), { palette: true });

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, scale] of Object.entries(densities)) {
  const launcher = 48 * scale;
  write(`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, shrink(appIcon, launcher, launcher));
  write(
    `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`,
    round(shrink(appIcon, launcher, launcher)),
  );
  // The adaptive icon's foreground layer: 108 dp, of which the launcher shows the middle 66 dp.
  const layer = 108 * scale;
  write(
    `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
    markOn(layer, layer, 0.58, blank),
  );
}

const androidSplashes = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
for (const [folder, [width, height]] of Object.entries(androidSplashes)) {
  write(`${ANDROID_RES}/${folder}/splash.png`, markOn(width, height, 0.3, ground), {
    opaque: true,
  });
}

write(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, shrink(appIcon, 1024, 1024), {
  opaque: true,
});
// Shown scaled to fill the screen, so the mark stays small within the square.
const iosSplash = markOn(2732, 2732, 512 / 2732, ground);
for (const name of ['splash-2732x2732', 'splash-2732x2732-1', 'splash-2732x2732-2']) {
  write(`${IOS_ASSETS}/Splash.imageset/${name}.png`, iosSplash, { opaque: true });
}
