/*
 * Collects a talent registration in a modal, sends it and, once it is accepted, leads on to the
 * talents page. The user is copied in while the page is made and the choice lists are loaded when
 * it initialises, both without blocking the form. Field events fill one form signal, from which
 * `submitInfo` builds the request. Only an accepted reply sets `registered`, shows the alert and,
 * on its "Okay", closes the modal and navigates; after other outcomes the form stays as it is.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonModalToken,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Navigation } from '../../app/navigation.service';
import { ApiProvider } from '../../providers/api/api.provider';
import { CurrentUser } from '../../providers/api/current-user';
import { Notices } from '../../providers/api/notices';
import { CountryRecord, TalentCategoryRecord } from '../../providers/api/records/community';
import { UserRecord } from '../../providers/api/records/user';
import { formRequest, toastedListLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';

/** The form's values; each stays undefined until the user types or chooses it. */
export interface TalentForm {
  city?: string;
  /**
   * The ids keep the type they were sent in, text or number, and go back unchanged.
   */
  country?: string | number;
  primary_category?: string | number;
  secondary_category?: string | number;
}

@Component({
  selector: 'page-modal-add-talent',
  templateUrl: './modal-add-talent.page.html',
  styleUrl: './modal-add-talent.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonInput, IonSelect, IonSelectOption],
  // A modal sits outside the root stack that carries the theme, so it carries it itself.
  host: { '[class.theme-dark]': 'darkTheme()', '[class.theme-light]': '!darkTheme()' },
})
export class ModalAddTalentPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly currentUser = inject(CurrentUser);
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly notices = inject(Notices);
  // Not `modal`: the toolkit reserves that name on a modal's component.
  private readonly hostModal = inject(IonModalToken, { optional: true });

  /**
   * An empty record until the stored user is loaded; a submit before that would carry no user id.
   */
  readonly user = signal<UserRecord>({});
  readonly form = signal<TalentForm>({});
  readonly countries = signal<CountryRecord[]>([]);
  readonly categories = signal<TalentCategoryRecord[]>([]);
  /** Once accepted, the registration is done with: only closing is left. */
  readonly registered = signal(false);

  protected readonly darkTheme = computed(() => this.api.activeTheme() === 'theme-dark');
  /** Both category fields offer the same talent categories. */
  protected readonly categoryChoices = [
    { field: 'primary_category', label: 'Primary Category' },
    { field: 'secondary_category', label: 'Secondary Category' },
  ] as const;

  constructor() {
    addIcons({ arrowBack });
    void this.getUserInfo();
  }

  ngOnInit(): void {
    void this.loadOnlineDefaults();
  }

  async getUserInfo(): Promise<void> {
    // Reading the user before this resolves could yield one that is not loaded yet.
    await this.currentUser.loaded;
    // Taken once: a later change of the current user does not reach this form.
    this.user.set(this.currentUser.user());
  }

  async loadOnlineDefaults(): Promise<void> {
    const outcome = await this.requests.send('defaults', {}, toastedListLoad);
    // With no successful reply both lists stay empty, and the form can still be filled in and
    // sent.
    if (outcome.kind !== 'success') return;
    this.countries.set(outcome.reply.countries ?? []);
    this.categories.set(outcome.reply.categories ?? []);
  }

  protected typed(field: 'city', value: string | null | undefined): void {
    // A cleared field counts as a value and is stored as an empty text. Typing "Gu" and erasing it
    // sends city "", while a field never touched is not sent.
    this.form.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  protected chosen(
    field: 'country' | 'primary_category' | 'secondary_category',
    value: string | number | undefined,
  ): void {
    // Builds a new object, since the signal would not notice a change inside the old one. Unlike
    // typed text, an undefined choice stays undefined and so is left out of the request.
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  /** The service judges the values; nothing is checked here. */
  async submitInfo(): Promise<void> {
    // Guards only after acceptance. While a request is still running this is false, so further
    // taps get past it.
    if (this.registered()) return;
    const { city, country, primary_category, secondary_category } = this.form();
    const outcome = await this.requests.send(
      'add-talent',
      { user: this.user().uid, city, country, primary_category, secondary_category },
      { ...formRequest('connection-toast'), extraSuccess: '11' },
    );
    // The form's values are not cleared, so after a refusal or failure the user can correct them
    // and send again.
    if (outcome.kind !== 'success') return;
    // Set before the alert is shown, so no second registration can start while it is open.
    this.registered.set(true);
    await this.notices.replyAlert(outcome.reply, () => void this.goToTalentsPage());
  }

  async close(): Promise<void> {
    // Does nothing when the component is not hosted in a modal.
    await this.hostModal?.dismiss();
  }

  private async goToTalentsPage(): Promise<void> {
    // The modal must be gone before the talents page is pushed, or it would still lie over the new
    // page.
    await this.close();
    await this.navigation.push('TalentsPage');
  }
}
