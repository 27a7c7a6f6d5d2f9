import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';

/** Providers shared by the app and its unit tests. */
export const appProviders: (Provider | EnvironmentProviders)[] = [
  provideZonelessChangeDetection(),
  provideHttpClient(withFetch()),
  // Overlays show server titles and messages as plain text only.
  provideIonicAngular({ useSetInputAPI: true, innerHTMLTemplatesEnabled: false, mode: 'md' }),
];
