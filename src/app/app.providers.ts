import {
  DOCUMENT,
  EnvironmentProviders,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/** Providers shared by the app and its unit tests. */
export const appProviders: (Provider | EnvironmentProviders)[] = [
  provideZonelessChangeDetection(),
  // Overlays show server titles and messages as plain text only.
  provideIonic({ useSetInputAPI: true, innerHTMLTemplatesEnabled: false, mode: 'md' }),
];

/**
 * What the toolkit's own `provideIonicAngular` sets up, less its binding of router inputs: the
 * screens live in a navigation stack, and that binding alone put the whole Angular router into
 * the first script.
 */
function provideIonic(config: IonicConfig & { useSetInputAPI: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The toolkit hides elements that are not hydrated unless told it runs as custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
