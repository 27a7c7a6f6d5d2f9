import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MaterialSideMenu } from '../components/material-side-menu/material-side-menu.component';
import { HomeLists } from '../pages/home/home-lists';
import { HomePage } from '../pages/home/home.page';
import { AppLifecycle } from '../platform/app-lifecycle';
import { DeviceInfo } from '../platform/device-info';
import { SystemBars } from '../platform/system-bars';
import { ApiProvider } from '../providers/api/api.provider';
import { CurrentUser } from '../providers/api/current-user';
import { Notices } from '../providers/api/notices';
import { AppSharing } from './app-sharing';
import { buildMenu } from './menu-builder';
import { Navigation } from './navigation.service';
import { SideMenu } from './side-menu';

/** The application root: side menu beside the root stack, and start-up. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonContent, IonNav, MaterialSideMenu],
  // Modals, overlays and the drawer sit outside the root stack; they follow the theme from here.
  host: { '[class]': 'api.activeTheme()' },
})
export class MyApp {
  protected readonly api = inject(ApiProvider);
  protected readonly sideMenu = inject(SideMenu);
  private readonly navigation = inject(Navigation);
  private readonly currentUser = inject(CurrentUser);
  private readonly device = inject(DeviceInfo);
  private readonly bars = inject(SystemBars);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly sharing = inject(AppSharing);
  private readonly notices = inject(Notices);

  /** The root stack's first page: given a task after start, once home's requests are out. */
  readonly rootPage = signal<typeof HomePage | undefined>(undefined);
  /** The side menu follows the current user: signed out until the stored record is read. */
  readonly menuOptions = computed(() =>
    buildMenu(this.currentUser.user(), this.api.info_email, {
      openAsRoot: (page) => void this.navigation.setRoot(page),
      share: () => void this.sharing.shareApp(),
      confirmLogout: () => void this.confirmLogout(),
    }),
  );
  /** Set as the drawer first opens, by a tap or a swipe. */
  protected readonly drawerOpened = signal(false);
  private readonly nav = viewChild.required('rootNav', { read: ElementRef<HTMLIonNavElement> });

  constructor() {
    // Home's requests leave now, not once the root stack has drawn the page. Their first steps
    // are microtasks, which would wait behind the page's drawing if it began in the same task.
    inject(HomeLists).askEarly();
    const firstPage = setTimeout(() => this.rootPage.set(HomePage));
    inject(DestroyRef).onDestroy(() => clearTimeout(firstPage));
    afterNextRender(() => this.navigation.attachRoot(this.nav().nativeElement));
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.device.ready();
    await this.bars.styleStatusBar(this.device.isAndroid() ? 'light-content' : 'default');
    await this.bars.hideSplash();
    const platform = await this.device.platformName();
    if (platform?.toLowerCase() === 'android') {
      await this.lifecycle.onBackButton(() => void this.navigation.hardwareBack());
    }
  }

  private confirmLogout(): Promise<void> {
    return this.notices.choice({
      header: 'LOGOUT',
      message: 'Do you wish to proceed and logout?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Logout', handler: () => void this.logOut() },
      ],
    });
  }

  private async logOut(): Promise<void> {
    this.api.logOut();
    await this.navigation.setRoot('HomePage');
  }
}
