/*
 * Loads the list of interviews as soon as the page is made and shows each as a card with a still
 * picture and up to two videos. The reply fills one signal, from which the cards are computed, so
 * setting the list is enough to redraw them. Taps pass an id through one cleaning step before the
 * player gets it, while the still uses the id uncleaned.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCard, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoYoutube } from 'ionicons/icons';
import {
  DEFAULT_PICTURE,
  PictureFallback,
} from '../../components/picture/picture-fallback.directive';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { VideoPlayer } from '../../platform/video-player/video-player';
import { ApiProvider } from '../../providers/api/api.provider';
import { videoStillAddress } from '../../providers/api/catalogue-addresses';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { InterviewRecord } from '../../providers/api/records/catalogue';
import { toastedListLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';

@Component({
  selector: 'page-interviews',
  templateUrl: './interviews.page.html',
  styleUrl: './interviews.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, IonCard, IonButton, IonIcon, PictureFallback],
})
export class InterviewsPage {
  private readonly api = inject(ApiProvider);
  private readonly requests = inject(ServiceRequests);
  private readonly videoPlayer = inject(VideoPlayer);

  /**
   * Empty until a reply brings a list, and replaced as a whole, never changed in place: the
   * computed cards follow only a new array.
   */
  readonly interviews = signal<InterviewRecord[]>([]);

  /** An interview without a short video has no still to ask for: it shows the default picture. */
  protected readonly cards = computed(() =>
    this.interviews().map((interview) => {
      // An empty text counts as no id, just like an absent one.
      const shortId = interview.interview_youtube_id_short;
      return { interview, still: shortId ? this.getYouTubeVideoPoster(shortId) : DEFAULT_PICTURE };
    }),
  );

  constructor() {
    addIcons({ logoYoutube });
    // Not awaited, since a constructor cannot wait; the page is drawn with no cards first.
    void this.loadOnlineInterviews();
  }

  async loadOnlineInterviews(): Promise<void> {
    const outcome = await this.requests.send('interviews', {}, toastedListLoad);
    const interviews = listFromOutcome(outcome, (reply) => reply.interviews);
    // Undefined means the outcome gave no list, and what is shown stays. An empty list is a real
    // answer and does clear the cards.
    if (interviews !== undefined) this.interviews.set(interviews);
  }

  getYouTubeVideoPoster(videoId: string): string {
    return videoStillAddress(this.api.video_thumbnail_host, videoId);
  }

  /** An id with nothing left after cleaning plays nothing and says nothing. */
  playTrailer(videoId: string | undefined): void {
    // An absent id becomes an empty text, so it ends at the same check as an id made only of
    // removed characters, such as "-/?".
    const cleaned = this.api.removeNonAlphanumericChars(videoId ?? '');
    if (cleaned !== '') void this.videoPlayer.play(cleaned);
  }

  /** "View More" sits on the card; its tap must not also play the short video. */
  protected playLongVideo(event: Event, interview: InterviewRecord): void {
    // Without this the tap would bubble up to the card, and the player would be asked for both
    // videos.
    event.stopPropagation();
    this.playTrailer(interview.interview_youtube_id_long);
  }
}
