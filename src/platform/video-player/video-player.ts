import { Injectable, InjectionToken, inject } from '@angular/core';
import { FirstUseModule } from '../first-use-module';
import { Modals } from '../modals/modals';
import { cleanVideoId } from './video-embed';

/**
 * Says that the player cannot open because its code could not be fetched (offline before it
 * came). The app names the notice: this layer shows none itself.
 */
export const PLAYER_UNAVAILABLE = new InjectionToken<() => void>('player unavailable notice');

@Injectable({ providedIn: 'root' })
export class VideoPlayer {
  private readonly modals = inject(Modals);
  private readonly sayUnavailable = inject(PLAYER_UNAVAILABLE);
  /** A player opening: taps in the same burst open one player, not one per tap. */
  private opening = false;
  /** The player, kept out of the first script. */
  private readonly player = new FirstUseModule(() =>
    import('./video-player.modal').then((module) => module.VideoPlayerModal),
  );

  /** Loads the player now, so that offline it can still say that it cannot play. */
  prefetch(): void {
    this.player
      .load()
      .catch((error: unknown) => console.warn('video player not prefetched', error));
  }

  /** Plays a video of the public video service; an id with nothing playable left plays nothing. */
  async play(videoId: string): Promise<void> {
    const cleaned = cleanVideoId(videoId);
    if (cleaned === '' || this.opening) return;
    this.opening = true;
    try {
      // The player's code and the dialogs' code are each fetched on first use.
      const modal = await this.player
        .load()
        .then((component) =>
          this.modals.create({
            component,
            componentProps: { videoId: cleaned },
            htmlAttributes: { 'aria-label': 'Video' },
          }),
        )
        .catch((error: unknown) => {
          this.sayUnavailable();
          throw error;
        });
      await modal.present();
    } catch (error: unknown) {
      console.warn('video player not opened', error);
    } finally {
      this.opening = false;
    }
  }
}
