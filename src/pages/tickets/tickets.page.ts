/*
 * Sets up two tabs and leaves the switching between them to the tabbed screen component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  TabSpec,
  TabbedScreenComponent,
} from '../../components/tabbed-screen/tabbed-screen.component';
import { pages } from '../../app/pages';

/** The user's tickets: "Paid" and "Others", each tab with its own stack. */
@Component({
  selector: 'page-tickets',
  template: '<app-tabbed-screen [tabs]="tabs" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabbedScreenComponent],
})
export class TicketsPage {
  /**
   * The class names do not follow the labels: "Paid" opens `TabNextPage`, and "Others" opens
   * `TabCanceledPage`.
   */
  protected readonly tabs: TabSpec[] = [
    { tab: 'paid', label: 'Paid', root: pages.TabNextPage },
    { tab: 'others', label: 'Others', root: pages.TabCanceledPage },
  ];
}
