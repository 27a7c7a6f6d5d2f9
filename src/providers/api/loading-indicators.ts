import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Indicator } from './request-options';

/** The two loading indicator styles; every open one goes away when the screen changes. */
@Injectable({ providedIn: 'root' })
export class LoadingIndicators {
  private readonly loadings = inject(LoadingController);
  private readonly open = new Set<HTMLIonLoadingElement>();

  /** Presents the indicator and resolves once it is showing; gives a function that hides it. */
  async show(kind: Exclude<Indicator, 'none'>): Promise<() => void> {
    const loading = await this.loadings.create(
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
    this.open.add(loading);
    void loading.onDidDismiss().then(() => this.open.delete(loading));
    // Up once it is in the page and showing itself: its fade-in does not hold the request back,
    // and neither does a presentation that never starts because it was dismissed at once.
    await new Promise<void>((resolve) => {
      loading.addEventListener('ionLoadingWillPresent', () => resolve(), { once: true });
      void loading.present().finally(resolve);
    });
    return () => void loading.dismiss();
  }

  dismissAll(): void {
    for (const loading of this.open) void loading.dismiss();
  }
}
