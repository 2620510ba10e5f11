import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app-root.component';
import { appConfig } from './app/app.config';
import { loadAppSettings } from './providers/settings';

// The production build runs in production mode already (no development-time checks).
loadAppSettings()
  .then((settings) => bootstrapApplication(AppRootComponent, appConfig(settings)))
  .catch((err: unknown) => {
    console.error(err);
    document.body.textContent = 'The app could not start: ' + String(err);
  });
