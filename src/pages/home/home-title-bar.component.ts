import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { MenuController } from '@ionic/angular/menu-controller';
import { NightModeSwitch } from './night-mode-switch.component';

/**
 * Home's title bar, drawn by its own styles in the toolkit's Material look. The toolkit's header,
 * toolbar, title and buttons would each bring their code and shadow tree to the first screen.
 */
@Component({
  selector: 'app-home-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRippleEffect, NightModeSwitch],
  templateUrl: './home-title-bar.component.html',
  styleUrl: './home-title-bar.component.scss',
})
export class HomeTitleBar {
  readonly nightMode = input(false);
  readonly searchTapped = output();
  /** The position the user moved the night-mode switch to. */
  readonly nightModeSwitched = output<boolean>();

  private readonly menus = inject(MenuController);

  protected toggleMenu(): void {
    void this.menus.toggle();
  }
}
