import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Indicator } from './request-options';

/** An indicator slow to come up never holds its request back for longer than this. */
const LONGEST_WAIT_MS = 300;

/** The two loading indicator styles; every open one goes away when the screen changes. */
@Injectable({ providedIn: 'root' })
export class LoadingIndicators {
  private readonly loadings = inject(LoadingController);
  private readonly open = new Set<HTMLIonLoadingElement>();

  /**
   * Presents the indicator and resolves once it is showing (or after a short wait at most);
   * gives a function that hides it, also when it comes up only later.
   */
  async show(kind: Exclude<Indicator, 'none'>): Promise<() => void> {
    let hidden = false;
    let loading: HTMLIonLoadingElement | undefined;
    const showing = (async () => {
      const created = await this.loadings.create(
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
      loading = created;
      this.open.add(created);
      void created.onDidDismiss().then(() => this.open.delete(created));
      if (hidden) return;
      // Up once it is in the page and showing itself: its fade-in does not hold the request back.
      await new Promise<void>((resolve) => {
        created.addEventListener('ionLoadingWillPresent', () => resolve(), { once: true });
        void created.present().finally(() => {
          if (hidden) void created.dismiss();
          resolve();
        });
      });
    })();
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
    for (const loading of this.open) void loading.dismiss();
  }
}
