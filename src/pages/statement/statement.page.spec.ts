/*
 * Opens the statement page for a signed-in user, answers its request by hand and reads what is
 * drawn. `opened` comes first and hands back the pending request; the test flushes a reply, and
 * only then does `lines` find rows to read.
 */
import { TestBed } from '@angular/core/testing';
import { CurrentUser } from '../../providers/api/current-user';
import { settle, shownToasts } from '../../testing/overlays';
import {
  ServiceTestBed,
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { StatementPage } from './statement.page';

/**
 * The fraction is above one half on purpose: 3000.75 has to come out as "3,001", so cutting off
 * the decimals would fail the test.
 */
const topUp = {
  txn_reference: 'TX-1001',
  txn_reason: 'Wallet top-up',
  txn_amount: '3000.75',
  txn_date: '2026-03-14 18:02:11',
};
/**
 * Covers the sign and the grouping of a large negative amount: "-1500000.00" becomes "-1,500,000".
 */
const booking = { ...topUp, txn_reference: 'TX-1002', txn_amount: '-1500000.00' };

describe('StatementPage', () => {
  let bed: ServiceTestBed;

  beforeEach(async () => {
    bed = setUpServiceTestBed();
    // Signing in before the page exists matters, since `opened` expects the uid "u-1" in the very
    // first request.
    await TestBed.inject(CurrentUser).signIn({ uid: 'u-1' });
  });

  afterEach(tearDownServiceTestBed);

  async function opened() {
    const fixture = TestBed.createComponent(StatementPage);
    fixture.detectChanges();
    const request = await sentRequest(bed.scriptUrl('statement'));
    expect(request.request.body).toEqual({ api_key: bed.apiKey, user: 'u-1' });
    return { fixture, request };
  }

  async function lines(fixture: Awaited<ReturnType<typeof opened>>['fixture']) {
    await settle();
    await fixture.whenStable();
    return [...fixture.nativeElement.querySelectorAll('ion-label')].map((label: HTMLElement) =>
      [...label.children].map((line) => line.textContent),
    );
  }

  it('lists the transactions in whole shillings, in the order sent', async () => {
    const { fixture, request } = await opened();
    request.flush({ success: '1', txns: [topUp, booking] });
    expect(await lines(fixture)).toEqual([
      ['Transaction ID: TX-1001', 'Wallet top-up', 'Amount: UGX 3,001', '2026-03-14 18:02:11'],
      ['Transaction ID: TX-1002', 'Wallet top-up', 'Amount: UGX -1,500,000', '2026-03-14 18:02:11'],
    ]);
  });

  it('keeps the list on a refused refresh, says why and ends the gesture', async () => {
    const { fixture, request } = await opened();
    request.flush({ success: '1', txns: [topUp] });
    await lines(fixture);
    const refresher = { complete: vi.fn() };
    // Not awaited: the call finishes only once its reply is flushed below, so waiting here would
    // hang the test.
    void fixture.componentInstance.getStatementOnline(refresher);
    (await sentRequest(bed.scriptUrl('statement'))).flush({ success: '0', message: 'Later.' });
    // The refused reply carries no list, so the one row from the first load must still be there.
    expect((await lines(fixture)).length).toBe(1);
    expect(shownToasts()).toEqual([{ message: 'Later.', duration: 2500, position: 'bottom' }]);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });
});
