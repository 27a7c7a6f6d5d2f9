import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { appProviders } from './app/app.providers';

bootstrapApplication(MyApp, { providers: appProviders }).catch((error: unknown) =>
  console.error(error),
);
