import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { CinemaRecord } from '../cinemas/cinema-record';
import { TabComingSoonPage } from '../tab-coming-soon/tab-coming-soon.page';
import { TabShowingPage } from '../tab-showing/tab-showing.page';
import { passPageEvents } from './tab-switch-page-events';

/** A cinema's programme: two tabs, each with its own stack; the tabs find the cinema in the store. */
@Component({
  selector: 'page-cinema-movies',
  templateUrl: './cinema-movies.page.html',
  styleUrl: './cinema-movies.page.scss',
  // The layout rules reach into the pages of the tabs' stacks.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IonTab, IonNav],
})
export class CinemaMoviesPage {
  readonly cinema = input<CinemaRecord>();

  protected readonly showingRoot = TabShowingPage;
  protected readonly comingSoonRoot = TabComingSoonPage;

  private readonly tabs = viewChild(IonTabs);
  private readonly showingNav = viewChild('showingNav', { read: ElementRef<HTMLIonNavElement> });
  private readonly comingSoonNav = viewChild('comingSoonNav', {
    read: ElementRef<HTMLIonNavElement>,
  });
  private shownTab?: string;
  /** Tab switches hand out their page events one after another, in the order they happened. */
  private tabSwitches = Promise.resolve();

  constructor() {
    // Pushes and back rules use the selected tab's stack while this screen is shown.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const unregister = inject(Navigation).registerTabbedScreen(host, () => this.selectedStack());
    inject(DestroyRef).onDestroy(unregister);
  }

  protected tabChanged(tab: string): void {
    const leaving = this.shownTab;
    this.shownTab = tab;
    if (leaving === undefined || leaving === tab) return;
    this.tabSwitches = this.tabSwitches.then(async () => {
      await passPageEvents(this.stackOf(leaving), 'leave');
      await passPageEvents(this.stackOf(tab), 'enter');
    });
  }

  private selectedStack(): HTMLIonNavElement | undefined {
    return this.stackOf(this.tabs()?.getSelected());
  }

  private stackOf(tab: string | undefined): HTMLIonNavElement | undefined {
    return (tab === 'coming-soon' ? this.comingSoonNav() : this.showingNav())?.nativeElement;
  }
}
