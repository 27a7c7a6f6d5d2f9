import { Injectable } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { FirstUseModule, onFirstUse } from './loading-on-first-use';
import { Indicator } from './request-options';

/** The loading controller, fetched when an indicator first needs it. */
export const LOADING_CONTROLLER = new FirstUseModule<LoadingController>(() =>
  import('@ionic/angular/loading-controller').then((module) => module.LoadingController),
);

/** An indicator slow to come up never holds its request back for longer than this. */
const LONGEST_WAIT_MS = 300;

/**
 * The two loading indicator styles; every open one goes away when the screen changes. The
 * indicator's code is loaded on first use (or by `prefetch`).
 */
@Injectable({ providedIn: 'root' })
export class LoadingIndicators {
  private readonly loadings = onFirstUse(LOADING_CONTROLLER);
  private readonly open = new Set<HTMLIonLoadingElement>();
  /** Counts screen changes: an indicator still being made for an earlier screen never shows. */
  private screen = 0;

  /** Loads the indicator's code now, so that it still shows once the connection is gone. */
  prefetch(): void {
    this.loadings().catch((error: unknown) => console.warn('indicator not prefetched', error));
  }

  /**
   * Presents the indicator and resolves once it is showing (or after a short wait at most);
   * gives a function that hides it, also when it comes up only later. An indicator whose code
   * cannot be fetched is left out: the request goes without it.
   */
  async show(kind: Exclude<Indicator, 'none'>): Promise<() => void> {
    let hidden = false;
    let loading: HTMLIonLoadingElement | undefined;
    const shownOn = this.screen;
    const showing = (async () => {
      const created = await (
        await this.loadings()
      ).create(
        kind === 'quiet'
          ? {
              spinner: 'crescent',
              cssClass: 'quiet-indicator',
              backdropDismiss: true,
              // Without a message, the indicator's dialog is named for assistive technology.
              htmlAttributes: { 'aria-label': 'Loading' },
            }
          : { spinner: 'dots', message: 'Please wait...', backdropDismiss: false },
      );
      // Made only after its request ended or its screen changed: it is never shown.
      if (hidden || shownOn !== this.screen) return created.remove();
      loading = created;
      this.open.add(created);
      void created.onDidDismiss().then(() => this.open.delete(created));
      // Up once it is in the page and showing itself: its fade-in does not hold the request back.
      await new Promise<void>((resolve) => {
        created.addEventListener('ionLoadingWillPresent', () => resolve(), { once: true });
        void created.present().finally(() => {
          if (hidden) void created.dismiss();
          resolve();
        });
      });
    })().catch((error: unknown) => console.warn('indicator not shown', error));
    await Promise.race([
      showing,
      new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS)),
    ]);
    return () => {
      hidden = true;
      void loading?.dismiss();
    };
  }

  dismissAll(): void {
    this.screen++;
    for (const loading of this.open) void loading.dismiss();
  }
}
