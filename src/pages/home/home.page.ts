import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  MenuController,
  ViewWillEnter,
} from '@ionic/angular';
import { removeTabButtons } from '../../app/tab-bars';

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class HomePage implements ViewWillEnter {
  constructor() {
    void inject(MenuController).close();
  }

  ionViewWillEnter(): void {
    removeTabButtons();
  }
}
