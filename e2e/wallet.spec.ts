/*
 * Follows the wallet screen through its balance, a top-up, the profile fields and the statement.
 * Each test stores a signed-in user first and then opens the screen through the menu, so no
 * sign-in form is involved. Where the number of requests matters, a listener registered before the
 * wallet opens counts them by path. Offline behaviour is tested once with nothing stored and once
 * after a balance has been loaded, and the top-up is completed through the service's own payment
 * page.
 */
import { Page, expect, test } from './support/test';
import { field, typeInto } from './support/accounts';
import {
  pullDown,
  shownAlert,
  shownTitleBar,
  storedValue,
  tapAlertButton,
  tapBack,
} from './support/app';
import { startWithoutConnection, toasts } from './support/catalogue';
import {
  controlConnection,
  freshAccount,
  openFromMenu,
  servicePage,
  signedInRecord,
  startSignedIn,
} from './support/tickets';

const balanceScript = '/app/test/check-wallet-balance.php';

/**
 * Loads the app anew on each call, so a second call in a test acts as a restart with the browser's
 * storage kept.
 */
async function openWallet(page: Page): Promise<void> {
  await page.goto('/');
  await openFromMenu(page, 'Account');
  await expect(shownTitleBar(page)).toHaveText('Wallet');
}

/** The balance line, "UGX " and the amount as the service wrote it. */
function balance(page: Page) {
  return page.getByText(/^UGX /);
}

/**
 * Matches the label alone, so the line is found even when no date follows it.
 */
function lastCheck(page: Page) {
  return page.getByText(/^Last check:/);
}

test('first opened offline with nothing stored: zeros, no date and the offline notice', async ({
  page,
}) => {
  await startSignedIn(page, await signedInRecord(page.request));
  await startWithoutConnection(page);
  let balanceRequests = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(balanceScript)) balanceRequests++;
  });
  await openWallet(page);
  await expect(balance(page)).toHaveText('UGX 0.00');
  await expect(lastCheck(page)).toHaveText('Last check: ');
  await expect(toasts(page).getByText('You are not connected to the internet.')).toBeVisible();
  // Read once the offline notice is up, so that opening the wallet has already run its course.
  expect(balanceRequests).toBe(0);
  expect(await storedValue(page, 'wallet')).toBeUndefined();
});

test('a balance loaded once is what the wallet shows offline later', async ({ page }) => {
  await startSignedIn(page, await signedInRecord(page.request));
  // Must come before the wallet is opened, as its init script takes effect at the next page load.
  // The switch changes what `navigator.onLine` reports and does not block requests.
  const setOnline = await controlConnection(page);
  await openWallet(page);
  await expect(balance(page)).toHaveText(/^UGX [\d,]+\.\d\d$/);
  // Requires a full date and time, which tells a loaded balance from the empty "Last check: " of a
  // wallet that has none.
  await expect(lastCheck(page)).toHaveText(/^Last check: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  const shown = {
    balance: await balance(page).textContent(),
    date: await lastCheck(page).textContent(),
  };
  expect(await storedValue(page, 'wallet')).toMatchObject({ success: '1' });

  // The flag lies in sessionStorage, which outlives the reload in openWallet, so the app starts
  // again already offline.
  await setOnline(false);
  await openWallet(page);
  await expect(toasts(page).getByText('You are not connected to the internet.')).toBeVisible();
  await expect(balance(page)).toHaveText(shown.balance ?? '');
  await expect(lastCheck(page)).toHaveText(shown.date ?? '');
});

test('a top-up raises the balance once the mobile-money payment is approved', async ({ page }) => {
  // A new account, so that no other test's payment moves the balance meanwhile.
  await startSignedIn(page, await signedInRecord(page.request, await freshAccount(page)));
  await openWallet(page);
  await expect(balance(page)).toHaveText('UGX 0.00');

  await page.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(shownAlert(page)).toHaveAccessibleName('Top Up');
  await shownAlert(page).getByRole('textbox', { name: 'Phone number' }).fill('0701223344');
  await shownAlert(page).getByRole('textbox', { name: 'Amount' }).fill('5000');
  // The reply names the payment, which the development service's page then approves.
  let reference = '';
  // The request really reaches the service and its reply is passed on unchanged; the handler just
  // notes the reference on the way.
  await page.route('**/app/test/initiate-payment.php', async (route) => {
    const response = await route.fetch();
    reference = ((await response.json()) as { reference: string }).reference;
    await route.fulfill({ response });
  });
  await tapAlertButton(page, 'Top Up');
  // This alert follows the reply, so the reference has been set when the next lines use it.
  await expect(shownAlert(page)).toHaveAccessibleName('Approve Payment');

  // The customer approves on the phone; the development service's page plays that part.
  expect(reference).not.toBe('');
  // Approved before "Okay" is tapped, so the balance expected afterwards is 0 + 5000, shown as
  // "UGX 5,000.00".
  const approved = await page.request.post(servicePage(`/dev/payments/${reference}/approve`));
  expect(approved.ok()).toBe(true);
  await tapAlertButton(page, 'Okay');
  await expect(balance(page)).toHaveText('UGX 5,000.00');
});

test('profile edits are gone after the statement and back; the statement is in whole shillings', async ({
  page,
}) => {
  await startSignedIn(page, await signedInRecord(page.request));
  await page.route('**/app/test/statement.php', (route) =>
    route.fulfill({
      json: {
        success: '1',
        txns: [
          { txn_reference: 'TX-1', txn_reason: 'Top Up', txn_amount: '2500.5', txn_date: 'd1' },
          { txn_reference: 'TX-2', txn_reason: 'Top Up', txn_amount: 3000.75, txn_date: 'd2' },
          { txn_reference: 'TX-3', txn_reason: 'Top Up', txn_amount: 1500000, txn_date: 'd3' },
        ],
      },
    }),
  );
  await openWallet(page);
  await expect(field(page, 'First Name')).toHaveValue('Demo');
  const update = page.getByRole('button', { name: 'Update', exact: true });
  await expect(update).toBeEnabled();
  await typeInto(page, 'First Name', 'Changed');
  // An emptied last name is enough to disable "Update", even though the first name holds a valid
  // change.
  await field(page, 'Last Name').fill('');
  await expect(update).toBeDisabled();

  await page.getByRole('button', { name: 'Statement', exact: true }).click();
  await expect(shownTitleBar(page)).toHaveText('Statement');
  // Amounts arrive as text or numbers and are rounded to whole shillings: "2500.5" becomes 2,501
  // and 3000.75 becomes 3,001, while 1500000 merely gains its separators.
  await expect(page.getByText(/^Amount: /)).toHaveText([
    'Amount: UGX 2,501',
    'Amount: UGX 3,001',
    'Amount: UGX 1,500,000',
  ]);
  await tapBack(page);
  await expect(shownTitleBar(page)).toHaveText('Wallet');
  await expect(field(page, 'First Name')).toHaveValue('Demo');
  await expect(field(page, 'Last Name')).not.toHaveValue('');
  await expect(update).toBeEnabled();
});

test('pulling down asks again for the balance, and on the statement for the transactions', async ({
  page,
}) => {
  await startSignedIn(page, await signedInRecord(page.request));
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  // Filters the growing list at each call, so polling it sees requests that arrive later. Whole
  // paths are compared, without any query.
  const count = (script: string) => sent.filter((path) => path === script).length;
  await openWallet(page);
  await expect(balance(page)).toHaveText(/^UGX [\d,]+\.\d\d$/);
  await expect.poll(() => count(balanceScript)).toBe(1);
  // The pull waits until the loading dialog has gone, as it would otherwise land on the dialog and
  // not on the page.
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);

  await pullDown(page, balance(page));
  await expect.poll(() => count(balanceScript)).toBe(2);
  // The first refresh has to finish before the screen is left for the statement.
  await expect(page.getByText('Refreshing...')).toBeHidden();

  await page.getByRole('button', { name: 'Statement', exact: true }).click();
  await expect(shownTitleBar(page)).toHaveText('Statement');
  const statementScript = '/app/test/statement.php';
  await expect.poll(() => count(statementScript)).toBe(1);
  // The first load's indicator holds the screen until its reply.
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  await pullDown(page, page.getByRole('list', { name: 'Statement' }));
  await expect.poll(() => count(statementScript)).toBe(2);
});
