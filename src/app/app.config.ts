/*
 * Builds the providers the app starts with around the settings passed in.
 */
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideHttpTransport } from '../providers/http-client.provider';
import { APP_SETTINGS, AppSettings } from '../providers/settings';
import { UI_PAGES } from '../ui/ui-pages';
import { UI_PAGE_REFS } from './pages';

export function appConfig(settings: AppSettings): ApplicationConfig {
  // Without zones, changing a plain field in a callback redraws nothing by itself; state that a
  // template shows belongs in signals.
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', hardwareBackButton: true, useSetInputAPI: true }),
      provideHttpTransport(),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: UI_PAGES, useValue: UI_PAGE_REFS },
    ],
  };
}
