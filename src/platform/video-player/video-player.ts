import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { cleanVideoId } from './video-embed';
import { VideoPlayerModal } from './video-player.modal';

@Injectable({ providedIn: 'root' })
export class VideoPlayer {
  private readonly modals = inject(ModalController);
  /** A player opening: taps in the same burst open one player, not one per tap. */
  private opening = false;

  /** Plays a video of the public video service; an id with nothing playable left plays nothing. */
  async play(videoId: string): Promise<void> {
    const cleaned = cleanVideoId(videoId);
    if (cleaned === '' || this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modals.create({
        component: VideoPlayerModal,
        componentProps: { videoId: cleaned },
        htmlAttributes: { 'aria-label': 'Video' },
      });
      await modal.present();
    } finally {
      this.opening = false;
    }
  }
}
