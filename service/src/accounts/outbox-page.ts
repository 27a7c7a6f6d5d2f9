/*
 * Shows the latest stored text messages as an HTML table and as JSON, so a developer can read
 * codes that no real phone receives. Both routes query the outbox on each request, and neither is
 * registered outside development.
 */
import type { Hono } from 'hono';
import { html } from 'hono/html';
import type { ServiceDeps } from '../app.js';
import { devPageGuard, devTablePage } from '../dev-page.js';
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
  return devTablePage({
    title: 'Zembro development outbox',
    heading: 'Text messages sent to phones',
    intro: 'Newest first.',
    columns: ['Sent', 'Phone', 'Message'],
    rows,
  });
}

/** The outbox is for the developer at this machine only, and only in development. */
export function mountOutboxPages(app: Hono, { db, config }: ServiceDeps): void {
  if (!config.development) return;
  // Hono runs handlers in the order they were registered, so the guard must come before both
  // routes; the wildcard covers `/dev/outbox.json` too.
  app.use('/dev/outbox*', devPageGuard);
  app.get('/dev/outbox', (c) => c.html(outboxPage(latestMessages(db, SHOWN_MESSAGES))));
  app.get('/dev/outbox.json', (c) => c.json({ messages: latestMessages(db, SHOWN_MESSAGES) }));
}
