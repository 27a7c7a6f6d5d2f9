import type { Context, MiddlewareHandler } from 'hono';
import { html } from 'hono/html';
import type { HtmlEscapedString } from 'hono/utils/html';
import { isLocalReader } from './client-address.js';

const PAGE_HEADERS = {
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'",
  'X-Content-Type-Options': 'nosniff',
};

/**
 * Loopback is not enough for a page's buttons: a web page open in the developer's browser could
 * post to them too, so posts are taken only from this service's own pages or from tools that send
 * no fetch metadata.
 */
function isCrossSiteForm(c: Context): boolean {
  const site = c.req.header('Sec-Fetch-Site');
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

/** Development pages are for the developer at this machine only. */
export const devPageGuard: MiddlewareHandler = (c, next) => {
  if (!isLocalReader(c)) return Promise.resolve(c.text('Forbidden', 403));
  if (c.req.method === 'POST' && isCrossSiteForm(c)) {
    return Promise.resolve(c.text('Forbidden', 403));
  }
  for (const [name, value] of Object.entries(PAGE_HEADERS)) c.header(name, value);
  return next();
};

type Markup = HtmlEscapedString | Promise<HtmlEscapedString>;

export interface DevTable {
  title: string;
  heading: string;
  intro: string;
  columns: string[];
  rows: Markup[];
}

/** A development page: a heading, a line on what it shows, and one table. */
export function devTablePage({ title, heading, intro, columns, rows }: DevTable): Markup {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <title>${title}</title>
        <style>
          td,
          th {
            padding: 4px 8px;
            text-align: left;
          }
          form {
            display: inline;
          }
        </style>
      </head>
      <body>
        <h1>${heading}</h1>
        <p>${intro} This page exists only in development.</p>
        <table>
          <thead>
            <tr>
              ${columns.map((column) => html`<th>${column}</th>`)}
            </tr>
          </thead>
          <tbody>
            ${rows}
          </tbody>
        </table>
      </body>
    </html>`;
}
