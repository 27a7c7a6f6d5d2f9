import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonModalToken,
  IonTextarea,
  TextareaCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { CurrentUser } from '../../providers/api/current-user';
import { Notices } from '../../providers/api/notices';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { reviewSubmission } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';

@Component({
  selector: 'page-modal-add-movie-review',
  templateUrl: './modal-add-movie-review.page.html',
  styleUrl: './modal-add-movie-review.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonTextarea],
})
export class ModalAddMovieReviewPage {
  readonly movie = input.required<MovieRecord>();

  // Not `modal`: the toolkit reserves that name on a modal's component.
  private readonly hostModal = inject(IonModalToken, { optional: true });
  private readonly requests = inject(ServiceRequests);
  private readonly notices = inject(Notices);
  private readonly currentUser = inject(CurrentUser);

  /** Undefined until the user types: an untouched field is left out of the request. */
  readonly comment = signal<string | undefined>(undefined);
  /** Once the service has answered, the review is done with: only closing is left. */
  readonly answered = signal(false);

  constructor() {
    addIcons({ close });
  }

  commentChanged(event: TextareaCustomEvent): void {
    this.comment.set(event.detail.value ?? '');
  }

  /** Whatever the service answers, its title and message are said; "Okay" closes the modal. */
  async addReview(): Promise<void> {
    if (this.answered()) return;
    const outcome = await this.requests.send(
      'add-review',
      { user: this.currentUser.user().uid, movie: this.movie().movie_id, comment: this.comment() },
      reviewSubmission,
    );
    if (outcome.kind !== 'success' && outcome.kind !== 'refused') return;
    this.answered.set(true);
    const onOkay = () => void this.close();
    void (outcome.kind === 'success'
      ? this.notices.replyAlert(outcome.reply, onOkay)
      : this.notices.serverAlert(outcome.reply, onOkay));
  }

  /** Dismisses this modal, without a result. */
  close(): Promise<boolean> | undefined {
    return this.hostModal?.dismiss();
  }
}
