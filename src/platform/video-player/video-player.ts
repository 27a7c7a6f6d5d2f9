import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { cleanVideoId } from './video-embed';

type PlayerModule = typeof import('./video-player.modal');

@Injectable({ providedIn: 'root' })
export class VideoPlayer {
  private readonly modals = inject(ModalController);
  /** A player opening: taps in the same burst open one player, not one per tap. */
  private opening = false;
  /** The player's module, kept out of the first script; a failed fetch is tried again next time. */
  private playerModule: Promise<PlayerModule> | undefined;

  /** Loads the player now, so that offline it can still say that it cannot play. */
  prefetch(): void {
    this.loadPlayer().catch((error: unknown) => console.warn('video player not prefetched', error));
  }

  /** Plays a video of the public video service; an id with nothing playable left plays nothing. */
  async play(videoId: string): Promise<void> {
    const cleaned = cleanVideoId(videoId);
    if (cleaned === '' || this.opening) return;
    this.opening = true;
    try {
      const { VideoPlayerModal } = await this.loadPlayer();
      const modal = await this.modals.create({
        component: VideoPlayerModal,
        componentProps: { videoId: cleaned },
        htmlAttributes: { 'aria-label': 'Video' },
      });
      await modal.present();
    } catch (error: unknown) {
      console.warn('video player not opened', error);
    } finally {
      this.opening = false;
    }
  }

  private loadPlayer(): Promise<PlayerModule> {
    this.playerModule ??= import('./video-player.modal').catch((error: unknown) => {
      this.playerModule = undefined;
      throw error;
    });
    return this.playerModule;
  }
}
