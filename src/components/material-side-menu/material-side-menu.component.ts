import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { FirstUseModule } from '../../platform/first-use-module';
import { SideMenuEntry, SideMenuOptions } from './side-menu-options';

/** The registration of the menu's icons, fetched once the drawer is first drawn. */
export const SIDE_MENU_ICONS = new FirstUseModule(() =>
  import('./side-menu-icons').then((module) => module.registerSideMenuIcons),
);

type DrawnEntry =
  | { kind: 'heading'; entry: SideMenuEntry; text: string }
  | { kind: 'separator'; entry: SideMenuEntry }
  | { kind: 'row'; entry: SideMenuEntry; badge?: SideMenuEntry['badge']; rightIcon?: string };

function capitaliseWords(text: string): string {
  return text.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

function drawn(entry: SideMenuEntry): DrawnEntry {
  if (entry.isDivider === true) {
    return entry.title === ''
      ? { kind: 'separator', entry }
      : { kind: 'heading', entry, text: capitaliseWords(entry.title) };
  }
  const badge = entry.badge !== undefined && entry.badge.text !== '' ? entry.badge : undefined;
  return {
    kind: 'row',
    entry,
    badge,
    rightIcon: badge === undefined ? entry.rightIcon : undefined,
  };
}

/** Draws any side-menu options and reports taps. */
@Component({
  selector: 'material-side-menu',
  templateUrl: './material-side-menu.component.html',
  styleUrl: './material-side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonItemDivider, IonLabel, IonIcon, IonBadge],
  // Icons that could not be fetched (offline) are asked for again as the drawer opens again.
  host: { '(document:ionWillOpen)': 'fetchIcons()' },
})
export class MaterialSideMenu {
  readonly options = input.required<SideMenuOptions>();
  private readonly menus = inject(MenuController);

  protected readonly header = computed(() => this.options().header);
  protected readonly headerBackground = computed(() => `url("${this.header().background}")`);
  protected readonly entries = computed(() => this.options().entries.map(drawn));
  /**
   * The menu's icons are fetched after start-up, as the drawer is closed then; rows draw them once
   * their names are known, so no icon is ever looked up under a name not yet registered.
   */
  protected readonly iconsReady = signal(false);
  /** From a row's tap until the drawer has closed: the other taps of a burst run nothing. */
  private closing = false;

  constructor() {
    this.fetchIcons();
  }

  protected fetchIcons(): void {
    if (this.iconsReady()) return;
    SIDE_MENU_ICONS.load().then(
      (registerIcons) => {
        registerIcons();
        this.iconsReady.set(true);
      },
      (error: unknown) => console.warn('side menu icons not fetched', error),
    );
  }

  protected tapHeader(): void {
    this.header().onClick?.();
  }

  protected tapEntry(entry: SideMenuEntry): void {
    if (this.closing) return;
    this.closing = true;
    void this.menus.close().finally(() => (this.closing = false));
    entry.onClick?.(entry);
  }
}
