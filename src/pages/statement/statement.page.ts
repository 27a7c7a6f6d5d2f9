/*
 * Loads the current user's transaction records and turns them into display text. A load writes
 * only to `statement`; `lines` is derived from that signal, so setting it is enough to redraw
 * under OnPush. The first load and the later refreshes share one method, and a load that yields no
 * list leaves the previous one on screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { progressive } from '../../components/progressive/progressive';
import { PullToRefresh } from '../../components/pull-to-refresh/pull-to-refresh.component';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { CurrentUser } from '../../providers/api/current-user';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { wholeAmountText } from '../../providers/api/money';
import { TransactionRecord } from '../../providers/api/records/wallet';
import { RefreshGesture } from '../../providers/api/request-options';
import { toastedListLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';

interface StatementLine {
  reference: string;
  reason: string;
  amount: string;
  date: string;
}

/** The wallet's transactions, loaded once when opened and again on pull-to-refresh. */
@Component({
  selector: 'page-statement',
  templateUrl: './statement.page.html',
  styleUrl: './statement.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, PullToRefresh, IonList, IonItem, IonLabel],
})
export class StatementPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly currentUser = inject(CurrentUser);

  readonly statement = signal<TransactionRecord[]>([]);
  /**
   * The mapping sits inside `computed`, so the texts are built again only when `statement`
   * changes.
   */
  protected readonly lines = progressive(computed(() => this.statement().map(statementLine)));

  async ngOnInit(): Promise<void> {
    // The uid is read when the request is built, so the first load has to wait until the user is
    // loaded.
    await this.currentUser.loaded;
    await this.getStatementOnline();
  }

  /**
   * The refresher is there only for a pull; it travels with the request options, and this method
   * never completes it itself.
   */
  async getStatementOnline(refresher?: RefreshGesture): Promise<void> {
    const outcome = await this.requests.send(
      'statement',
      { user: this.currentUser.user().uid },
      { ...toastedListLoad, refresher },
    );
    const txns = listFromOutcome(outcome, (reply) => reply.txns);
    // Undefined means there is no list to take. Any array replaces the old one whole, an empty one
    // included.
    if (txns !== undefined) this.statement.set(txns);
  }
}

/**
 * Missing fields become empty text so that "undefined" is never drawn. An amount of "3000.75"
 * gives "Amount: UGX 3,001".
 */
function statementLine(txn: TransactionRecord): StatementLine {
  return {
    reference: `Transaction ID: ${txn.txn_reference ?? ''}`,
    reason: txn.txn_reason ?? '',
    amount: `Amount: UGX ${wholeAmountText(txn.txn_amount)}`,
    date: txn.txn_date ?? '',
  };
}
