import { isDevMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { MyApp } from './app/app.component';
import { appProviders } from './app/app.providers';
import { playerUnavailableNotice } from './app/player-unavailable-notice';
import { prefetchLeftOut, startUpSettled } from './app/after-start-up';
import { SideMenu } from './app/side-menu';
import { removeStartShell } from './app/start-shell';

/**
 * The offline shell is for browsers: a phone app already carries its files, and a worker there
 * would keep serving the previous version's files after an update. Nothing in the app talks to
 * the worker, so it is registered directly rather than through Angular's client for it.
 */
function startOfflineShell(): void {
  if (isDevMode() || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('ngsw-worker.js')
    .catch((error: unknown) => console.warn('offline shell not started', error));
}

// The app starts in a task of its own after this module's evaluation, so that a phone still
// starting meets two shorter tasks, not one long one it could not answer a tap in.
setTimeout(() => {
  bootstrapApplication(MyApp, { providers: [...appProviders, playerUnavailableNotice] }).then(
    // What can wait waits until start-up has settled, so that it never delays the first screen.
    (app) =>
      startUpSettled(app).then(() => {
        removeStartShell();
        void app.injector.get(SideMenu).draw();
        startOfflineShell();
        prefetchLeftOut(app);
      }),
    (error: unknown) => console.error(error),
  );
});
