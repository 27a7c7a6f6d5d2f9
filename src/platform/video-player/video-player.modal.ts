import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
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
            <ion-icon slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      @if (embed(); as src) {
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
      border: 0;
      width: 100%;
      aspect-ratio: 16 / 9;
      margin-top: 20vh;
    }
  `,
})
export class VideoPlayerModal {
  readonly videoId = input.required<string>();
  private readonly sanitizer = inject(DomSanitizer);
  private readonly modals = inject(ModalController);
  protected readonly embed = computed(() => trustedVideoEmbed(this.sanitizer, this.videoId()));

  constructor() {
    addIcons({ close });
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
