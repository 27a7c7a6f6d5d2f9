import { ElementRef, inject, signal } from '@angular/core';
import { CurrentUser } from '../../providers/api/current-user';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { BookingRecord } from '../../providers/api/records/tickets';
import { alertedListLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';
import { TabbedScreens } from '../../providers/navigation/tabbed-screens';

/** Which tickets a tab asks for: the paid ones, or (no status) all the others. */
export type TicketsStatus = 'paid' | undefined;

/**
 * A tickets tab's list and its load. Created in a page's field initialiser, where it can inject;
 * each tab keeps its own list.
 */
export class BookingsLoad {
  private readonly requests = inject(ServiceRequests);
  private readonly currentUser = inject(CurrentUser);
  private readonly tabbedScreens = inject(TabbedScreens);
  private readonly page: HTMLElement = inject(ElementRef).nativeElement;

  readonly bookings = signal<BookingRecord[]>([]);

  constructor(private readonly status: TicketsStatus) {}

  /** Every entry into the tab loads its list again; a tab not yet shown loads nothing. */
  async entered(): Promise<void> {
    if (this.tabbedScreens.onSelectedTab(this.page)) await this.loadOnlineTickets();
  }

  /** Sent signed in or not: without a user the field is left out and the service answers. */
  async loadOnlineTickets(): Promise<void> {
    await this.currentUser.loaded;
    const outcome = await this.requests.send(
      'bookings',
      { user: this.currentUser.user().uid, status: this.status },
      alertedListLoad,
    );
    const bookings = listFromOutcome(outcome, (reply) => reply.bookings);
    if (bookings !== undefined) this.bookings.set(bookings);
  }
}
