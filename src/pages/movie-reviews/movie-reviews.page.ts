/*
 * Lists the reviews of one film and leads to the modal for adding another. The list is loaded on
 * init and again after the modal closes, both times through the same method, which fills one
 * signal. Whether the user is signed in decides between the modal and the sign-in screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { HtmlText } from '../../components/html-text/html-text.component';
import { PictureFallback } from '../../components/picture/picture-fallback.directive';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { CurrentUser } from '../../providers/api/current-user';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { ReviewRecord } from '../../providers/api/records/browse';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { toastedLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';

/**
 * In milliseconds; how long the message of a refused request stays up.
 */
const REFUSAL_TOAST_MS = 2500;

@Component({
  selector: 'page-movie-reviews',
  templateUrl: './movie-reviews.page.html',
  styleUrl: './movie-reviews.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBar,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    HtmlText,
    PictureFallback,
  ],
})
export class MovieReviewsPage implements OnInit {
  readonly movie = input.required<MovieRecord>();

  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly currentUser = inject(CurrentUser);

  readonly reviews = signal<ReviewRecord[]>([]);

  ngOnInit(): void {
    // The request needs the film's id, and a required input cannot be read before init.
    void this.getMovieReviewsOnline();
  }

  async getMovieReviewsOnline(): Promise<void> {
    const outcome = await this.requests.send(
      'reviews',
      { movie: this.movie().movie_id },
      toastedLoad('none', REFUSAL_TOAST_MS),
    );
    const reviews = listFromOutcome(outcome, (reply) => reply.reviews);
    // A reply without a list leaves the reviews already shown in place, so a failed reload does
    // not blank the screen.
    if (reviews !== undefined) this.reviews.set(reviews);
  }

  /** The modal for a signed-in user, whose every dismissal reloads the list; sign-in otherwise. */
  async goToAddMovieReviewModalPage(): Promise<void> {
    if (!this.currentUser.signedIn()) {
      void this.navigation.push('SignupPage');
      // The attempt ends here: signing in does not resume it, so the user has to choose "Add
      // Review" again.
      return;
    }
    const modal = await this.navigation.openModal('ModalAddMovieReviewPage', 'Add Review', {
      movie: this.movie(),
    });
    // With no modal there is no dismissal to wait for, and so nothing to reload.
    if (modal === undefined) return;
    await modal.onDidDismiss();
    void this.getMovieReviewsOnline();
  }
}
