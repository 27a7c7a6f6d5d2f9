import type { Hono } from 'hono';
import { html } from 'hono/html';
import type { ServiceDeps } from '../app.js';
import { devPageGuard, devTablePage } from '../dev-page.js';
import { localDateTime } from './local-time.js';
import { decimalText, formatAmount } from './money.js';
import type { Payment, PaymentProvider } from './provider.js';

const SHOWN_PAYMENTS = 50;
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
  return devTablePage({
    title: 'Zembro development payments',
    heading: 'Mobile-money payments',
    intro:
      'Newest first, times in Kampala. The simulated customer answers by themselves after the configured delay; the buttons answer at once.',
    columns: ['Reference', 'For', 'Phone', 'Amount', 'Requested', 'Status', ''],
    rows,
  });
}

/** In development only, lets the developer at this machine play the customer who approves or declines a payment. */
export function mountPaymentPages(
  app: Hono,
  { db, clock, config }: ServiceDeps,
  provider: PaymentProvider,
): void {
  if (!config.development) return;
  app.use('/dev/payments*', devPageGuard);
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
