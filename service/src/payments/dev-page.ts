import type { Context, Hono, Next } from 'hono';
import { html } from 'hono/html';
import type { ServiceDeps } from '../app.js';
import { isLocalReader } from '../client-address.js';
import { localDateTime } from './local-time.js';
import { decimalText, formatAmount } from './money.js';
import type { Payment, PaymentProvider } from './provider.js';

const SHOWN_PAYMENTS = 50;
const PAGE_HEADERS = {
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'",
  'X-Content-Type-Options': 'nosniff',
};

/**
 * Loopback is not enough for the buttons: a web page open in the developer's browser could post
 * to them too, so answers are taken only from this service's own pages or from tools that send
 * no fetch metadata.
 */
function isCrossSiteForm(c: Context): boolean {
  const site = c.req.header('Sec-Fetch-Site');
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

function guard(c: Context, next: Next) {
  if (!isLocalReader(c)) return Promise.resolve(c.text('Forbidden', 403));
  if (c.req.method === 'POST' && isCrossSiteForm(c)) {
    return Promise.resolve(c.text('Forbidden', 403));
  }
  for (const [name, value] of Object.entries(PAGE_HEADERS)) c.header(name, value);
  return next();
}

interface PaymentView {
  reference: string;
  purpose: string;
  phone: string;
  amount: string;
  status: string;
  created: string;
  settled: string;
}

function toView(payment: Payment): PaymentView {
  return {
    reference: payment.reference,
    purpose: payment.purpose,
    phone: payment.phone,
    amount: decimalText(payment.amount_cents),
    status: payment.status,
    created: localDateTime(payment.created_at),
    settled: payment.settled_at === null ? '' : localDateTime(payment.settled_at),
  };
}

function answerButtons(payment: Payment) {
  if (payment.status !== 'pending') return '';
  const action = (answer: string) => `/dev/payments/${payment.reference}/${answer}`;
  return html`<form method="post" action="${action('approve')}"><button>Approve</button></form>
    <form method="post" action="${action('decline')}"><button>Decline</button></form>`;
}

function paymentsPage(payments: Payment[]) {
  const rows = payments.map(
    (payment) =>
      html`<tr>
        <td>${payment.reference}</td>
        <td>${payment.purpose === 'top_up' ? 'Wallet top-up' : 'Booking'}</td>
        <td>${payment.phone}</td>
        <td>UGX ${formatAmount(payment.amount_cents)}</td>
        <td>${localDateTime(payment.created_at)}</td>
        <td>${payment.status}</td>
        <td>${answerButtons(payment)}</td>
      </tr>`,
  );
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <title>Zembro development payments</title>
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
        <h1>Mobile-money payments</h1>
        <p>
          Newest first, times in Kampala. The simulated customer answers by themselves after the
          configured delay; the buttons answer at once. This page exists only in development.
        </p>
        <table>
          <thead>
            <tr>
              <th>Reference</th>
              <th>For</th>
              <th>Phone</th>
              <th>Amount</th>
              <th>Requested</th>
              <th>Status</th>
              <th></th>
            </tr>
          </thead>
          <tbody>
            ${rows}
          </tbody>
        </table>
      </body>
    </html>`;
}

/** In development only, lets the developer at this machine play the customer who approves or declines a payment. */
export function mountPaymentPages(
  app: Hono,
  { db, clock, config }: ServiceDeps,
  provider: PaymentProvider,
): void {
  if (!config.development) return;
  app.use('/dev/payments*', guard);
  const latest = () => {
    provider.settleDue(db, clock());
    return provider.latest(db, SHOWN_PAYMENTS);
  };
  app.get('/dev/payments', (c) => c.html(paymentsPage(latest())));
  app.get('/dev/payments.json', (c) => c.json({ payments: latest().map(toView) }));
  app.post('/dev/payments/:reference/:answer{approve|decline}', (c) => {
    const approved = c.req.param('answer') === 'approve';
    const payment = provider.answer(db, c.req.param('reference'), approved, clock());
    if (c.req.header('Accept')?.includes('text/html')) return c.redirect('/dev/payments', 303);
    return payment
      ? c.json({ payment: toView(payment) })
      : c.json({ error: 'No payment has this reference.' }, 404);
  });
}
