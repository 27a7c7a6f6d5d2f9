import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController, IonApp, IonMenu, IonNav } from '@ionic/angular';
import { MaterialSideMenu } from '../components/material-side-menu/material-side-menu.component';
import { SideMenuOptions } from '../components/material-side-menu/side-menu-options';
import { HomePage } from '../pages/home/home.page';
import { AppLifecycle } from '../platform/app-lifecycle';
import { DeviceInfo } from '../platform/device-info';
import { SystemBars } from '../platform/system-bars';
import { ApiProvider } from '../providers/api/api.provider';
import { UserRecord, UserRecords } from '../providers/api/user-record';
import { AppShell } from './app-shell';
import { AppSharing } from './app-sharing';
import { SideMenuHeaderValues, buildMenu } from './menu-builder';
import { Navigation } from './navigation.service';
import { PageName } from './pages';

/** The application root: side menu beside the root stack, start-up and the menu builder. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonNav, MaterialSideMenu],
  // Modals, overlays and the drawer sit outside the root stack; they follow the theme from here.
  host: { '[class]': 'api.activeTheme()' },
})
export class MyApp {
  protected readonly api = inject(ApiProvider);
  private readonly navigation = inject(Navigation);
  private readonly users = inject(UserRecords);
  private readonly device = inject(DeviceInfo);
  private readonly bars = inject(SystemBars);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly sharing = inject(AppSharing);
  private readonly alerts = inject(AlertController);

  readonly rootPage = HomePage;
  readonly user = signal<UserRecord>({});
  sideMenuHeader: Partial<SideMenuHeaderValues> = {};
  readonly menuOptions = signal<SideMenuOptions>(this.menu());
  private readonly nav = viewChild.required('rootNav', { read: ElementRef<HTMLIonNavElement> });

  constructor() {
    inject(AppShell).attach(this);
    afterNextRender(() => this.navigation.attachRoot(this.nav().nativeElement));
    void this.initializeApp();
    void this.getUserInfo().then(() => this.menuOptions.set(this.menu()));
  }

  /** Reads `user_data`; a stored record becomes `user`. */
  getUserInfo(): Promise<void> {
    return this.users.getUserInfo(this.user);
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

  /** Builds the side menu for the current user and keeps its entries and header. */
  menu(): SideMenuOptions {
    const built = buildMenu(this.user(), this.api.info_email, {
      openAsRoot: (page: PageName) => void this.navigation.setRoot(page),
      share: () => void this.sharing.shareApp(),
      confirmLogout: () => void this.confirmLogout(),
    });
    this.api.menu_entries = built.options.entries;
    this.sideMenuHeader = built.header;
    return built.options;
  }

  /** After an activation: the stored record becomes the shell's user and the menu follows. */
  signedIn(record: UserRecord): void {
    this.user.set(record);
    this.menuOptions.set(this.menu());
  }

  private async confirmLogout(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'LOGOUT',
      message: 'Do you wish to proceed and logout?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Logout', handler: () => void this.logOut() },
      ],
    });
    await alert.present();
  }

  private async logOut(): Promise<void> {
    this.api.logOut();
    this.user.set({});
    this.menuOptions.set(this.menu());
    await this.navigation.setRoot('HomePage');
  }
}
