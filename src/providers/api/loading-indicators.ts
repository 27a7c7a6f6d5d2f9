import { Injectable, Type } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { FirstUseModule } from '../../platform/first-use-module';
import { onFirstUse } from './loading-on-first-use';
import { Indicator } from './request-options';

/**
 * The indicators' code, kept out of the first script and fetched as the app starts (`prefetch`).
 * A request whose indicator cannot come goes out without it, after the short wait below.
 */
export const LOADING_CONTROLLER = new FirstUseModule<Type<LoadingController>>(() =>
  import('@ionic/angular/loading-controller').then((module) => module.LoadingController),
);

/** An indicator slow to come up never holds its request back for longer than this. */
const LONGEST_WAIT_MS = 300;

/** The two loading indicator styles; every open one goes away when the screen changes. */
@Injectable({ providedIn: 'root' })
export class LoadingIndicators {
  private readonly loadings = onFirstUse(LOADING_CONTROLLER);
  private readonly open = new Set<HTMLIonLoadingElement>();
  /** Counts screen changes, so an indicator whose code came after one never shows. */
  private screenChanges = 0;

  /**
   * Presents the indicator and resolves once it is showing (or after a short wait at most);
   * gives a function that hides it, also when it comes up only later.
   */
  async show(kind: Exclude<Indicator, 'none'>): Promise<() => void> {
    let hidden = false;
    let loading: HTMLIonLoadingElement | undefined;
    const screen = this.screenChanges;
    const showing = (async () => {
      const loadings = await this.loadings();
      const created = await loadings.create(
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
      if (hidden || screen !== this.screenChanges) {
        created.remove();
        return;
      }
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
    })().catch((error: unknown) => console.warn('loading indicator not shown', error));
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
    this.screenChanges++;
    for (const loading of this.open) void loading.dismiss();
  }
}
