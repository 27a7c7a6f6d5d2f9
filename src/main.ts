import { ApplicationRef, isDevMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { MyApp } from './app/app.component';
import { appProviders } from './app/app.providers';
import { playerUnavailableNotice } from './app/player-unavailable-notice';
import { prefetchWhenSettled, startUpSettled } from './app/prefetch-when-settled';
import { SideMenu } from './app/side-menu';
import { removeStartShellWhenSettled } from './app/start-shell';

/**
 * The offline shell is for browsers: a phone app already carries its files, and a worker there
 * would keep serving the previous version's files after an update. Nothing in the app talks to
 * the worker, so it is registered directly rather than through Angular's client for it. It starts
 * once start-up has settled, so its downloads never delay the first screen.
 */
function startOfflineShell(app: ApplicationRef): void {
  if (isDevMode() || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  void startUpSettled(app).then(() =>
    navigator.serviceWorker
      .register('ngsw-worker.js')
      .catch((error: unknown) => console.warn('offline shell not started', error)),
  );
}

// The app starts in a task of its own after this module's evaluation, so that a phone still
// starting meets two shorter tasks, not one long one it could not answer a tap in.
setTimeout(() => {
  bootstrapApplication(MyApp, { providers: [...appProviders, playerUnavailableNotice] }).then(
    (app) => {
      prefetchWhenSettled(app);
      startOfflineShell(app);
      removeStartShellWhenSettled(app);
      void startUpSettled(app).then(() => app.injector.get(SideMenu).draw());
    },
    (error: unknown) => console.error(error),
  );
});
