import { Injectable } from '@angular/core';

/**
 * The shared back rule, for the widgets below the app layer that offer a back arrow. The app's
 * navigation installs the rule when it is created.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigation {
  private rule?: () => Promise<void>;

  install(rule: () => Promise<void>): void {
    this.rule = rule;
  }

  goBack(): Promise<void> {
    return this.rule?.() ?? Promise.resolve();
  }
}
