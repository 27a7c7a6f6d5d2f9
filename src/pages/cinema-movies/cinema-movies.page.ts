import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  TabSpec,
  TabbedScreenComponent,
} from '../../components/tabbed-screen/tabbed-screen.component';
import { CinemaRecord } from '../../providers/api/records/catalogue';
import { pages } from '../../app/pages';

/** A cinema's programme: two tabs, each with its own stack; the tabs find the cinema in the store. */
@Component({
  selector: 'page-cinema-movies',
  template: '<app-tabbed-screen [tabs]="tabs" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabbedScreenComponent],
})
export class CinemaMoviesPage {
  readonly cinema = input<CinemaRecord>();

  protected readonly tabs: TabSpec[] = [
    { tab: 'showing', label: 'Showing', root: pages.TabShowingPage },
    { tab: 'coming-soon', label: 'Coming Soon', root: pages.TabComingSoonPage },
  ];
}
