import { Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menu's element is drawn only once start-up has settled, or as soon as the user asks
 * for the menu: setting up its element and gestures at start held up the first screen. Until it
 * is drawn, a swipe from the edge does nothing; the menu button and the back arrow draw it first.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly menus = inject(MenuController);
  private readonly injector = inject(Injector);
  private drawing: Promise<void> | undefined;

  /** Whether the app shows the menu's element. */
  readonly drawn = signal(false);

  /** Draws the menu's element; resolves once it is in the page. */
  draw(): Promise<void> {
    this.drawing ??= new Promise((resolve) => {
      this.drawn.set(true);
      afterNextRender(() => resolve(), { injector: this.injector });
    });
    return this.drawing;
  }

  async toggle(): Promise<void> {
    await this.draw();
    await this.menus.toggle();
  }

  async open(): Promise<void> {
    await this.draw();
    await this.menus.open();
  }
}
