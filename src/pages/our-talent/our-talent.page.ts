/*
 * Loads advertisements and offers the ways to browse talents or to register as one. Two
 * independent loads start with the page: the constructor copies the current user once that is
 * loaded, and `ngOnInit` requests the ads. Both end in a signal, so either may finish first and
 * the OnPush view still follows. Whether registration is offered depends on the copied user, not
 * on the live one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { IN_APP_BROWSER_OPTIONS } from '../../components/html-text/in-app-browser-options';
import { Slides } from '../../components/slides/slides.component';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { InAppBrowser } from '../../platform/in-app-browser';
import { ApiProvider } from '../../providers/api/api.provider';
import { CurrentUser } from '../../providers/api/current-user';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { AdRecord } from '../../providers/api/records/catalogue';
import { UserRecord } from '../../providers/api/records/user';
import { catalogueListLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';
import { webAddressFrom } from '../../providers/api/web-address';
import { mayRegisterAsTalent } from './talent-registration-rule';

@Component({
  selector: 'page-our-talent',
  templateUrl: './our-talent.page.html',
  styleUrl: './our-talent.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, IonButton, Slides],
})
export class OurTalentPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly currentUser = inject(CurrentUser);
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly browser = inject(InAppBrowser);

  /** The user as read when the page was created; a later sign-out does not change it. */
  readonly user = signal<UserRecord>({});
  readonly ads = signal<AdRecord[]>([]);

  /**
   * False at first, because the empty record `{}` counts as signed out; worked out again when
   * `getUserInfo` sets the user.
   */
  protected readonly registrationOffered = computed(() => mayRegisterAsTalent(this.user()));

  constructor() {
    void this.getUserInfo();
  }

  ngOnInit(): void {
    void this.loadOnlineAds();
  }

  async getUserInfo(): Promise<void> {
    // The user is read only after this wait, and just once, so a later sign-in goes unnoticed as
    // well.
    await this.currentUser.loaded;
    this.user.set(this.currentUser.user());
  }

  async loadOnlineAds(): Promise<void> {
    const outcome = await this.requests.send('ads', {}, catalogueListLoad('quiet'));
    const ads = listFromOutcome(outcome, (reply) => reply.ads);
    // Undefined leaves the ads already shown in place, while an empty array is stored and clears
    // them.
    if (ads !== undefined) this.ads.set(ads);
  }

  openURL(link: string | undefined): void {
    const address = webAddressFrom(link, this.api.api_endpoint);
    // A link that yields no address makes the tap do nothing.
    if (address !== undefined) void this.browser.open(address, '_blank', IN_APP_BROWSER_OPTIONS);
  }

  goToTalentsPage(): void {
    void this.navigation.push('TalentsPage');
  }

  /** The form's dismissal changes nothing here. */
  openAddTalentModal(): void {
    void this.navigation.openModal('ModalAddTalentPage', 'Register As Talent');
  }
}
