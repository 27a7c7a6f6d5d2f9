import { Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/core/components';
import { FirstUseModule } from '../first-use-module';
import { onFirstUse } from '../on-first-use';

const MODAL_CONTROLLER = new FirstUseModule(() =>
  import('./root-modal-controller').then((module) => module.RootModalController),
);

/**
 * The app's modal dialogs. The toolkit's modal (some 44 kB) is fetched with the first dialog or
 * by `prefetch`, not in the first script.
 */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly controller = onFirstUse(MODAL_CONTROLLER);
  /** Set once the code has come; no dialog can be open before. */
  private made: ModalController | undefined;

  /** Loads the modal's code now, so that dialogs still open once the connection is gone. */
  prefetch(): void {
    this.load().catch((error: unknown) => console.warn('modals not prefetched', error));
  }

  /** Rejects when the modal's code cannot be fetched (offline before it came). */
  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.load()).create(options);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return this.made?.getTop();
  }

  /** Closes the top dialog, handing `data` to whoever waits on it. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.made?.dismiss(data, role)) ?? false;
  }

  private async load(): Promise<ModalController> {
    this.made ??= await this.controller();
    return this.made;
  }
}
