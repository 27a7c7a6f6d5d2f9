import { Injectable, inject } from '@angular/core';
import { MenuController, ModalController } from '@ionic/angular';
import { LoadingIndicators } from '../providers/api/loading-indicators';
import { PageName, pages } from './pages';

/** Navigation parameters, handed to the page's inputs of the same names. */
export type PageParams = Record<string, unknown>;

type SelectedTabStack = () => HTMLIonNavElement | undefined;

/**
 * Knows the root stack, the tab stacks and the open modal; every push, root change and back rule
 * goes through here.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly menus = inject(MenuController);
  private readonly modals = inject(ModalController);
  private readonly indicators = inject(LoadingIndicators);
  private root?: HTMLIonNavElement;
  private readonly tabbedScreens = new Map<HTMLElement, SelectedTabStack>();

  private readonly mountedStacks = new WeakSet<EventTarget>();

  constructor() {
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

  /** A tabbed screen names its host element and how to find its selected tab's stack. */
  registerTabbedScreen(host: HTMLElement, selectedStack: SelectedTabStack): () => void {
    this.tabbedScreens.set(host, selectedStack);
    return () => this.tabbedScreens.delete(host);
  }

  async setRoot(page: PageName, params?: PageParams): Promise<void> {
    await this.root?.setRoot(await pages[page](), params);
  }

  /** Sets the page as root of the stack that holds `host` (a tab's stack or the root stack). */
  async setRootOfStackHolding(
    host: HTMLElement,
    page: PageName,
    params?: PageParams,
  ): Promise<void> {
    await host.closest('ion-nav')?.setRoot(await pages[page](), params);
  }

  /** Pushes onto the stack the user is looking at: the selected tab's, or the root stack. */
  async push(page: PageName, params?: PageParams): Promise<void> {
    const stack = await this.activeStack();
    await stack?.push(await pages[page](), params);
  }

  /** The title-bar back arrow: back within the stack or modal, otherwise open the side menu. */
  async goBack(): Promise<void> {
    if (!(await this.backWithinStack())) await this.menus.open();
  }

  /** The Android back button: like `goBack`, but a fresh home screen instead of the menu. */
  async hardwareBack(): Promise<void> {
    if (await this.backWithinStack()) return;
    const stack = await this.activeStack();
    await stack?.setRoot(await pages.HomePage());
  }

  async openModal(page: PageName, params?: PageParams): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({
      component: await pages[page](),
      componentProps: params,
    });
    await modal.present();
    return modal;
  }

  /** The root stack, or the selected tab's stack while a tabbed screen is shown on it. */
  async activeStack(): Promise<HTMLIonNavElement | undefined> {
    if (this.root === undefined) return undefined;
    const shown = await this.root.getActive();
    const tabStack = shown?.element ? this.tabbedScreens.get(shown.element)?.() : undefined;
    return tabStack ?? this.root;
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
