import { isDevMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { MyApp } from './app/app.component';
import { appProviders } from './app/app.providers';

// The offline shell is for browsers: a phone app already carries its files, and a worker there
// would keep serving the previous version's files after an update.
const offlineShell = provideServiceWorker('ngsw-worker.js', {
  enabled: !isDevMode() && !Capacitor.isNativePlatform(),
  registrationStrategy: 'registerWhenStable:10000',
});

bootstrapApplication(MyApp, { providers: [...appProviders, offlineShell] }).catch(
  (error: unknown) => console.error(error),
);
