import { Injectable } from '@angular/core';

export interface TabbedScreen {
  /** An element inside the screen's page, to find the screen from the page on a stack. */
  host: HTMLElement;
  tabBar(): HTMLElement | undefined;
  selectedStack(): HTMLIonNavElement | undefined;
}

const tabBarShift = 'translateY(56px)';

/**
 * The tabbed screens now built, so that pushes and back rules use the selected tab's stack, and
 * the tab-bar rules reach the bars of these screens only.
 */
@Injectable({ providedIn: 'root' })
export class TabbedScreens {
  private readonly screens = new Set<TabbedScreen>();

  register(screen: TabbedScreen): () => void {
    this.screens.add(screen);
    return () => this.screens.delete(screen);
  }

  /**
   * The selected tab's stack of the tabbed screen `page` is, if it is one. A tabbed screen pushed
   * onto one of its tabs is inside `page` too; it is not the one `page` is.
   */
  selectedStackIn(page: HTMLElement): HTMLIonNavElement | undefined {
    const inPage = [...this.screens].filter((screen) => page.contains(screen.host));
    const own = inPage.find(
      (screen) => !inPage.some((outer) => outer !== screen && outer.host.contains(screen.host)),
    );
    return own?.selectedStack();
  }

  /**
   * Whether `page` is on the selected tab of every tabbed screen it belongs to (the first tab until
   * one is chosen); true for a page outside any. A tab's stack builds its root page at once, so a
   * page on a tab not yet shown is told it entered although nobody sees it. A tabbed screen can
   * sit on a tab of another, as the tickets do when reached from a cinema's programme.
   */
  onSelectedTab(page: HTMLElement): boolean {
    return [...this.screens].every(
      (screen) => !screen.host.contains(page) || (screen.selectedStack()?.contains(page) ?? true),
    );
  }

  /** Removes every tab button; they come back only with a newly built tabbed screen. */
  removeTabButtons(): void {
    for (const screen of this.screens) {
      screen
        .tabBar()
        ?.querySelectorAll('ion-tab-button')
        .forEach((button) => button.remove());
    }
  }

  /** Moves every tab bar 56 px down from its place, or back. */
  shiftTabBars(down: boolean): void {
    for (const screen of this.screens) {
      const bar = screen.tabBar();
      if (bar) bar.style.transform = down ? tabBarShift : '';
    }
  }
}
