import type { Context, Hono } from 'hono';
import type { ServiceDeps } from '../app.js';
import { htmlToText } from '../html.js';
import { drawAd, drawBanner, drawLogo, drawPortrait, drawPoster } from './art/svg.js';
import { drawStill } from './art/still-jpeg.js';

interface PictureKind {
  /** Selects the text drawn on the picture as `label`, by row id. */
  labelSql: string;
  labelIsHtml: boolean;
  /** Pictures of one thing (a film's poster and banner) share their colours. */
  colourGroup: string;
  draw(seed: string, label: string): string;
}

const pictureKinds: Record<string, PictureKind> = {
  posters: {
    labelSql: 'SELECT movie_name AS label FROM films WHERE movie_id = ?',
    labelIsHtml: true,
    colourGroup: 'film',
    draw: drawPoster,
  },
  banners: {
    labelSql: 'SELECT movie_name AS label FROM films WHERE movie_id = ?',
    labelIsHtml: true,
    colourGroup: 'film',
    draw: drawBanner,
  },
  logos: {
    labelSql: 'SELECT cinema_name AS label FROM cinemas WHERE cinema_id = ?',
    labelIsHtml: false,
    colourGroup: 'cinema',
    draw: drawLogo,
  },
  actors: {
    labelSql: 'SELECT actor_name AS label FROM film_cast WHERE cast_id = ?',
    labelIsHtml: true,
    colourGroup: 'actor',
    draw: drawPortrait,
  },
  talents: {
    labelSql: 'SELECT talent_name AS label FROM talents WHERE talent_id = ?',
    labelIsHtml: false,
    colourGroup: 'talent',
    draw: drawPortrait,
  },
  ads: {
    labelSql: 'SELECT ad_headline AS label FROM ads WHERE ad_id = ?',
    labelIsHtml: false,
    colourGroup: 'ad',
    draw: drawAd,
  },
};

const PICTURE_FILE = /^([0-9]{1,15})\.svg$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** Drawing a still holds the one thread for some 150 ms; the last few drawn are kept. */
const KEPT_STILLS = 64;

const PICTURE_HEADERS = {
  'Cache-Control': 'public, max-age=3600',
  'X-Content-Type-Options': 'nosniff',
  // An SVG opened on its own must not be able to run anything.
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
};

/** A drawn picture, with the headers every picture of the service carries. */
export function svgResponse(c: Context, svg: string): Response {
  return c.body(svg, 200, { ...PICTURE_HEADERS, 'Content-Type': 'image/svg+xml; charset=utf-8' });
}

export function mountMediaRoutes(app: Hono, { db }: ServiceDeps): void {
  const stills = new Map<string, Uint8Array<ArrayBuffer>>();
  const stillFor = (id: string): Uint8Array<ArrayBuffer> => {
    let still = stills.get(id);
    if (still === undefined) {
      still = new Uint8Array(drawStill(id));
      if (stills.size >= KEPT_STILLS) stills.delete(stills.keys().next().value as string);
      stills.set(id, still);
    }
    return still;
  };

  app.get('/media/:kind/:file', (c) => {
    const kindName = c.req.param('kind');
    const kind = Object.hasOwn(pictureKinds, kindName) ? pictureKinds[kindName] : undefined;
    const id = PICTURE_FILE.exec(c.req.param('file'))?.[1];
    if (!kind || id === undefined) return c.notFound();
    const row = db.prepare(kind.labelSql).get(Number(id)) as { label: string } | undefined;
    if (!row) return c.notFound();
    const label = kind.labelIsHtml ? htmlToText(row.label) : row.label;
    return svgResponse(c, kind.draw(`${kind.colourGroup}-${id}`, label));
  });

  app.get('/vi/:id/0.jpg', (c) => {
    const id = c.req.param('id');
    if (!VIDEO_ID.test(id)) return c.notFound();
    return c.body(stillFor(id), 200, {
      ...PICTURE_HEADERS,
      'Content-Type': 'image/jpeg',
    });
  });
}
