import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { SideMenu } from '../../app/side-menu';
import { BarButton } from './bar-button.component';
import { NightModeSwitch } from './night-mode-switch.component';

// The toolkit's Material menu and search icons.
const MENU_ICON = 'M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z';
const SEARCH_ICON =
  'M456.69 421.39 362.6 327.3a173.8 173.8 0 0 0 34.84-104.58C397.44 126.38 319.06 48 222.72 48S48 126.38 48 222.72s78.38 174.72 174.72 174.72A173.8 173.8 0 0 0 327.3 362.6l94.09 94.09a25 25 0 0 0 35.3-35.3M97.92 222.72a124.8 124.8 0 1 1 124.8 124.8 124.95 124.95 0 0 1-124.8-124.8';

/**
 * Home's title bar, drawn by its own styles in the toolkit's Material look. The toolkit's header,
 * toolbar, title and buttons would each bring their code and shadow tree to the first screen.
 */
@Component({
  selector: 'app-home-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarButton, NightModeSwitch],
  templateUrl: './home-title-bar.component.html',
  styleUrl: './home-title-bar.component.scss',
})
export class HomeTitleBar {
  readonly nightMode = input(false);
  readonly searchTapped = output();
  /** The position the user moved the night-mode switch to. */
  readonly nightModeSwitched = output<boolean>();

  protected readonly menuIcon = MENU_ICON;
  protected readonly searchIcon = SEARCH_ICON;
  private readonly sideMenu = inject(SideMenu);

  protected toggleMenu(): void {
    void this.sideMenu.toggle();
  }
}
