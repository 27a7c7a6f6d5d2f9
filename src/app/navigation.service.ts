import { Injectable, Type, inject } from '@angular/core';
import { Modals } from '../platform/modals/modals';
import { LoadingIndicators } from '../providers/api/loading-indicators';
import { Notices } from '../providers/api/notices';
import { BackNavigation } from '../providers/navigation/back-navigation';
import { TabbedScreens } from '../providers/navigation/tabbed-screens';
import { ParamsArgument } from './page-params';
import { PageName, pages } from './pages';
import { SideMenu } from './side-menu';

type ChangeKind = 'opening' | 'root' | 'back';

/**
 * Knows the root stack, the tab stacks and the open modal; every push, root change and back rule
 * goes through here.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly sideMenu = inject(SideMenu);
  private readonly modals = inject(Modals);
  private readonly indicators = inject(LoadingIndicators);
  private readonly notices = inject(Notices);
  private readonly tabbedScreens = inject(TabbedScreens);
  private root?: HTMLIonNavElement;
  /**
   * A push or modal opening, a root change or a step back under way: taps in the same burst open
   * or leave one screen, not one per tap.
   */
  private readonly underWay = new Set<ChangeKind>();

  private readonly mountedStacks = new WeakSet<EventTarget>();

  constructor() {
    inject(BackNavigation).install(() => this.goBack());
    // Loading indicators never outlive the screen they were shown on. A stack showing its first
    // page (a tab of a screen just opened) is part of a change already made, so it hides nothing.
    document.addEventListener('ionNavWillChange', (event) => {
      if (event.target === null) return;
      if (!this.mountedStacks.has(event.target)) {
        this.mountedStacks.add(event.target);
        return;
      }
      this.indicators.dismissAll();
    });
  }

  attachRoot(nav: HTMLIonNavElement): void {
    this.root = nav;
  }

  async setRoot<P extends PageName>(page: P, ...params: ParamsArgument<P>): Promise<void> {
    await this.once('root', async () => {
      const component = await this.load(page);
      if (component) await this.root?.setRoot(component, params[0]);
    });
  }

  /** Sets the page as root of the stack that holds `host` (a tab's stack or the root stack). */
  async setRootOfStackHolding<P extends PageName>(
    host: HTMLElement,
    page: P,
    ...params: ParamsArgument<P>
  ): Promise<void> {
    await this.logged(async () => {
      const component = await this.load(page);
      if (component) await host.closest('ion-nav')?.setRoot(component, params[0]);
    });
  }

  /** Pushes onto the stack the user is looking at: the selected tab's, or the root stack. */
  async push<P extends PageName>(page: P, ...params: ParamsArgument<P>): Promise<void> {
    await this.once('opening', async () => {
      const component = await this.load(page);
      const stack = await this.activeStack();
      if (component) await stack?.push(component, params[0]);
    });
  }

  /** The title-bar back arrow: back within the stack or modal, otherwise open the side menu. */
  async goBack(): Promise<void> {
    await this.once('back', async () => {
      if (!(await this.backWithinStack())) await this.sideMenu.open();
    });
  }

  /** The Android back button: like `goBack`, but a fresh home screen instead of the menu. */
  async hardwareBack(): Promise<void> {
    await this.once('back', async () => {
      if (await this.backWithinStack()) return;
      const stack = await this.activeStack();
      const home = await this.load('HomePage');
      if (home) await stack?.setRoot(home);
    });
  }

  /**
   * Opens the page as a modal dialog named `name` for assistive technology; undefined when its
   * files could not be loaded, or when another tap of the same burst is already opening one.
   */
  async openModal<P extends PageName>(
    page: P,
    name: string,
    ...params: ParamsArgument<P>
  ): Promise<HTMLIonModalElement | undefined> {
    let modal: HTMLIonModalElement | undefined;
    await this.once('opening', async () => {
      const component = await this.load(page);
      if (!component) return;
      modal = await this.modals
        .create({ component, componentProps: params[0], htmlAttributes: { 'aria-label': name } })
        .catch((error: unknown) => this.unavailable(`the ${page} dialog`, error));
      await modal?.present();
    });
    return modal;
  }

  /**
   * The stack the user is looking at: the root stack, or while a tabbed screen is shown, its
   * selected tab's stack; and so on down, where a tabbed screen was pushed onto a tab.
   */
  async activeStack(): Promise<HTMLIonNavElement | undefined> {
    let stack = this.root;
    while (stack !== undefined) {
      const shown = await stack.getActive();
      const tabStack = shown?.element && this.tabbedScreens.selectedStackIn(shown.element);
      if (!tabStack) return stack;
      stack = tabStack;
    }
    return undefined;
  }

  /** The home screen's rule: tab buttons go, and come back only with a new tabbed screen. */
  removeTabButtons(): void {
    this.tabbedScreens.removeTabButtons();
  }

  /** A film's details shown inside a tab move the tab bar below their own title bar. */
  shiftTabBars(down: boolean): void {
    this.tabbedScreens.shiftTabBars(down);
  }

  private async once(kind: ChangeKind, change: () => Promise<void>): Promise<void> {
    if (this.underWay.has(kind)) return;
    this.underWay.add(kind);
    try {
      await this.logged(change);
    } finally {
      this.underWay.delete(kind);
    }
  }

  /**
   * Runs a change of screens; one that fails is logged, never left uncaught. Offline, the
   * toolkit's transition code (fetched on first use) may not come: the screen still changes, only
   * without its animation, so there is nothing to tell the user.
   */
  private async logged(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      console.warn('screen change failed', error);
    }
  }

  /** The page's class; a screen whose files cannot be fetched (offline) says so and opens nothing. */
  private async load(page: PageName): Promise<Type<unknown> | undefined> {
    try {
      return await pages[page]();
    } catch (error) {
      return this.unavailable(page, error);
    }
  }

  private unavailable(what: string, error: unknown): undefined {
    console.warn(`${what} could not be loaded`, error);
    void this.notices.connectionError();
    return undefined;
  }

  /** Steps shared by both back rules; false when the stack's root page is the active page. */
  private async backWithinStack(): Promise<boolean> {
    const modal = await this.modals.getTop();
    if (modal !== undefined) {
      await modal.dismiss();
      return true;
    }
    const stack = await this.activeStack();
    if (stack === undefined || (await stack.getActive()) === undefined) return true;
    if (await stack.canGoBack()) {
      await stack.pop();
      return true;
    }
    return false;
  }
}
