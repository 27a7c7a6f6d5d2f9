/*
 * Shows one embedded video in a dialog, or a notice when there is no connection. The `connected`
 * signal drives two derived values that the template chooses between, so the frame comes and goes
 * with the connection. The constructor starts watching the connection, and the component's
 * destruction ends the watch.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Modals } from '../modals/modals';
import { NetworkInfo } from '../network-info';
import { trustedVideoEmbed } from './video-embed';

@Component({
  selector: 'app-video-player-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="end">
          <ion-button aria-label="Close video" (click)="close()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      @if (offline()) {
        <p class="no-connection">This video cannot be played without an internet connection.</p>
      } @else if (shownEmbed(); as src) {
        <iframe
          title="Video"
          [src]="src"
          referrerpolicy="strict-origin-when-cross-origin"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowfullscreen
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    iframe {
      display: block;
      border: 0;
      /* The whole frame, its controls included, fits under the title bar, also sideways. */
      width: min(100%, calc((100vh - 56px) * 16 / 9));
      aspect-ratio: 16 / 9;
      margin: 20vh auto 0;
    }

    @media (orientation: landscape) {
      iframe {
        margin-top: 0;
      }
    }

    .no-connection {
      margin: 20vh 24px 0;
      text-align: center;
      font-size: 1.1rem;
    }
  `,
})
export class VideoPlayerModal {
  readonly videoId = input.required<string>();
  private readonly sanitizer = inject(DomSanitizer);
  private readonly modals = inject(Modals);
  private readonly network = inject(NetworkInfo);
  /** Unknown until the first answer; without a connection the player would stay blank. */
  private readonly connected = signal<boolean | undefined>(undefined);
  /**
   * Compared with false rather than negated: while the state is still undefined, neither this nor
   * `shownEmbed` has anything to show, so the notice does not flash up before the first answer.
   */
  protected readonly offline = computed(() => this.connected() === false);
  /**
   * Losing the connection takes the frame away. When it returns, a new frame is made and the video
   * loads afresh.
   */
  protected readonly shownEmbed = computed(() =>
    this.connected() === true ? trustedVideoEmbed(this.sanitizer, this.videoId()) : undefined,
  );

  constructor() {
    // The template's icon is looked up by the name "close", so the picture has to be registered
    // under it.
    addIcons({ close });
    void this.followConnection();
  }

  protected close(): void {
    void this.modals.dismiss();
  }

  /**
   * The connection is read once the watch is in place, so a change just before is not missed; a
   * change reported while that read is under way is newer than it.
   */
  private async followConnection(): Promise<void> {
    // Does nothing until the watch is in place, so that the destroy callback has something to call
    // at any moment.
    let stopWatching = (): void => undefined;
    let closed = false;
    // `inject` works only while the constructor is still running, so this has to stay ahead of the
    // first await.
    inject(DestroyRef).onDestroy(() => {
      closed = true;
      stopWatching();
    });
    let changed = false;
    stopWatching = await this.network.watchConnection((connected) => {
      changed = true;
      this.connected.set(connected);
    });
    // The dialog was destroyed while the watch was being set up, and the callback above could only
    // run the empty function. Without this call the listener would stay registered.
    if (closed) return stopWatching();
    const type = await this.network.connectionType();
    // If the read gives "wifi" but the listener reported false meanwhile, false stands. Any type
    // except "none" counts as connected, "unknown" included.
    if (!changed) this.connected.set(type !== 'none');
  }
}
