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

  constructor() {
    // Pushes and back rules use the selected tab's stack while this screen is shown.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const unregister = inject(Navigation).registerTabbedScreen(host, () => this.selectedStack());
    inject(DestroyRef).onDestroy(unregister);
  }

  private selectedStack(): HTMLIonNavElement | undefined {
    const nav =
      this.tabs()?.getSelected() === 'coming-soon' ? this.comingSoonNav() : this.showingNav();
    return nav?.nativeElement;
  }
}
