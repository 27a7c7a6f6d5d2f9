/*
 * Serves the talent directory as HTML: a list of all talents and a page for each one. Rows from
 * the catalogue queries become fragments in talentCard or talentDetails, page wraps a fragment in
 * a whole document, and the routes send it with PAGE_HEADERS. The escaping is divided: page
 * escapes its title but inserts the body as it is, so the fragment builders must escape each text
 * themselves.
 */
import type { Hono } from 'hono';
import type { ServiceDeps } from '../app.js';
import { escapeHtml } from '../html.js';
import { mediaPaths } from './media-paths.js';
import { findTalentDetails, listTalentDetails, toRowId, type TalentDetails } from './queries.js';

/**
 * The policy allows only images from this origin and inline styles. A script, web font or outside
 * stylesheet added to a page would not load until the policy changes too.
 */
const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const STYLE = `
body { margin: 0; font-family: Arial, Helvetica, sans-serif; background: #f4f4f6; color: #222; }
main { max-width: 640px; margin: 0 auto; padding: 16px; }
h1 { font-size: 1.5em; margin: 0.5em 0; }
.card { display: flex; gap: 12px; align-items: center; background: #fff; border-radius: 12px;
  padding: 12px; margin: 10px 0; text-decoration: none; color: inherit; }
.card img { width: 64px; height: 64px; border-radius: 50%; }
.photo { width: 160px; height: 160px; border-radius: 50%; display: block; margin: 8px auto; }
.muted { color: #666; }
a { color: #b3261e; }`;

/** Every text put into a page goes through escapeHtml; ids are row numbers. */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

function talentCard(talent: TalentDetails): string {
  return `<a class="card" href="/talent-member-details/${talent.talent_id}">
<img src="${mediaPaths.talentPhoto(talent.talent_id)}" alt="">
<span><strong>${escapeHtml(talent.talent_name)}</strong><br>
<span class="muted">${escapeHtml(talent.talent_profession)}, ${escapeHtml(talent.talent_location)}</span></span></a>`;
}

function talentDetails(talent: TalentDetails): string {
  return `<img class="photo" src="${mediaPaths.talentPhoto(talent.talent_id)}" alt="">
<h1>${escapeHtml(talent.talent_name)}</h1>
<p class="muted">${escapeHtml(talent.talent_profession)}, ${escapeHtml(talent.talent_location)}</p>
<p>${escapeHtml(talent.talent_biography)}</p>
<p><a href="/talents">All talents</a></p>`;
}

export function mountTalentPages(app: Hono, { db }: ServiceDeps): void {
  app.get('/talents', (c) =>
    c.html(
      page('Our Talent', `<h1>Our Talent</h1>${listTalentDetails(db).map(talentCard).join('\n')}`),
      200,
      PAGE_HEADERS,
    ),
  );

  app.get('/talent-member-details/:id', (c) => {
    const talentId = toRowId(c.req.param('id'));
    // An id that toRowId turns down skips the query and ends in the same 404 page as an id with no
    // talent.
    const talent = talentId === undefined ? undefined : findTalentDetails(db, talentId);
    if (!talent) {
      return c.html(
        page(
          'Talent Not Found',
          '<h1>Talent Not Found</h1><p>This talent is not in our directory.</p><p><a href="/talents">All talents</a></p>',
        ),
        404,
        PAGE_HEADERS,
      );
    }
    // The name goes in raw because page escapes it; escaping it here as well would show "&amp;" in
    // the title for "&".
    return c.html(page(talent.talent_name, talentDetails(talent)), 200, PAGE_HEADERS);
  });
}
