import type { Hono } from 'hono';
import { html } from 'hono/html';
import type { ServiceDeps } from '../app.js';
import { isLocalReader } from '../client-address.js';
import { latestMessages, type OutboxMessage } from './outbox.js';

const SHOWN_MESSAGES = 50;

function outboxPage(messages: OutboxMessage[]) {
  const rows = messages.map(
    (message) =>
      html`<tr>
        <td>${new Date(message.sent_at).toISOString()}</td>
        <td>${message.phone}</td>
        <td>${message.text}</td>
      </tr>`,
  );
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <title>Zembro development outbox</title>
      </head>
      <body>
        <h1>Text messages sent to phones</h1>
        <p>Newest first. This page exists only in development.</p>
        <table>
          <thead>
            <tr>
              <th>Sent</th>
              <th>Phone</th>
              <th>Message</th>
            </tr>
          </thead>
          <tbody>
            ${rows}
          </tbody>
        </table>
      </body>
    </html>`;
}

/** The outbox is for the developer at this machine only, and only in development. */
export function mountOutboxPages(app: Hono, { db, config }: ServiceDeps): void {
  if (!config.development) return;
  app.use('/dev/outbox*', (c, next) => {
    if (!isLocalReader(c)) return Promise.resolve(c.text('Forbidden', 403));
    return next();
  });
  app.get('/dev/outbox', (c) => c.html(outboxPage(latestMessages(db, SHOWN_MESSAGES))));
  app.get('/dev/outbox.json', (c) => c.json({ messages: latestMessages(db, SHOWN_MESSAGES) }));
}
