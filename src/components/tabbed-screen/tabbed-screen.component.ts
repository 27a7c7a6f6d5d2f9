import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Type,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonLabel, IonNav, IonTab, IonTabBar, IonTabButton } from '@ionic/angular';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { TabbedScreens } from '../../providers/navigation/tabbed-screens';
import { passPageEvents } from './tab-switch-page-events';

export interface TabSpec {
  tab: string;
  label: string;
  /** Loads the tab's root page, so the screen names its tabs without importing them. */
  root: () => Promise<Type<unknown>>;
}

/**
 * A screen of tabs at the top, each tab with its own stack. It tells the navigation which stack
 * is selected and hands the pages of a tab their page events when the user switches tabs.
 */
@Component({
  selector: 'app-tabbed-screen',
  styleUrl: './tabbed-screen.component.scss',
  // The layout rules reach into the pages of the tabs' stacks.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabBar, IonTabButton, IonLabel, IonTab, IonNav],
  // The toolkit's own tabs element, not its Angular component: that one is built for the router,
  // and importing it put the whole Angular router into the first script.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (loadedTabs(); as loaded) {
      <ion-tabs (ionTabsDidChange)="tabChanged($event)">
        <ion-tab-bar #tabBar slot="top" color="primary">
          @for (spec of loaded; track spec.tab) {
            <ion-tab-button [tab]="spec.tab">
              <ion-label>{{ spec.label }}</ion-label>
            </ion-tab-button>
          }
        </ion-tab-bar>
        @for (spec of loaded; track spec.tab) {
          <ion-tab [tab]="spec.tab">
            <ion-nav #stack [root]="spec.root" [swipeGesture]="false" />
          </ion-tab>
        }
      </ion-tabs>
    }
  `,
})
export class TabbedScreenComponent implements OnInit {
  readonly tabs = input.required<TabSpec[]>();

  private readonly roots = signal<Type<unknown>[] | undefined>(undefined);
  protected readonly loadedTabs = computed(() => {
    const roots = this.roots();
    return roots && this.tabs().map((spec, i) => ({ ...spec, root: roots[i] }));
  });

  private readonly tabBar = viewChild('tabBar', { read: ElementRef<HTMLElement> });
  private readonly stacks = viewChildren('stack', { read: ElementRef<HTMLIonNavElement> });
  private shownTab?: string;
  /** Tab switches hand out their page events one after another, in the order they happened. */
  private tabSwitches = Promise.resolve();

  constructor() {
    defineTabs();
    const unregister = inject(TabbedScreens).register({
      host: inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
      tabBar: () => this.tabBar()?.nativeElement,
      selectedStack: () => this.stackOf(this.shownTab),
    });
    inject(DestroyRef).onDestroy(unregister);
  }

  async ngOnInit(): Promise<void> {
    this.roots.set(await Promise.all(this.tabs().map((spec) => spec.root())));
  }

  protected tabChanged(event: Event): void {
    const { tab } = (event as CustomEvent<{ tab: string }>).detail;
    const leaving = this.shownTab;
    this.shownTab = tab;
    if (leaving === undefined || leaving === tab) return;
    this.tabSwitches = this.tabSwitches.then(async () => {
      await passPageEvents(this.stackOf(leaving), 'leave');
      await passPageEvents(this.stackOf(tab), 'enter');
    });
  }

  private stackOf(tab: string | undefined): HTMLIonNavElement | undefined {
    const index = this.tabs().findIndex((spec) => spec.tab === tab);
    return this.stacks()[index === -1 ? 0 : index]?.nativeElement;
  }
}
