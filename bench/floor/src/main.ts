// The smallest app of the same kind: a title bar, a menu and a list of 20 rows, nothing loaded.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

@Component({
  selector: 'floor-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  template: `
    <ion-app>
      <ion-menu contentId="floor-main">
        <ion-content>
          <ion-list>
            <ion-item>Home</ion-item>
            <ion-item>About</ion-item>
          </ion-list>
        </ion-content>
      </ion-menu>
      <div class="ion-page" id="floor-main">
        <ion-header>
          <ion-toolbar color="primary">
            <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
            <ion-title>Floor</ion-title>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (item of items; track item) {
              <ion-item class="floor-item">
                <ion-label>{{ item }}</ion-label>
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </div>
    </ion-app>
  `,
})
class FloorApp {
  protected readonly items = Array.from({ length: 20 }, (_, index) => `Item ${index + 1}`);
}

bootstrapApplication(FloorApp, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' })],
}).catch((error: unknown) => console.error(error));
