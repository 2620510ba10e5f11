import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { APP_SETTINGS, AppSettings } from '../providers/settings';
import { UI_PAGES } from '../ui/ui-pages';
import { UI_PAGE_REFS } from './pages';

export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', hardwareBackButton: true, useSetInputAPI: true }),
      provideHttpClient(),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: UI_PAGES, useValue: UI_PAGE_REFS },
    ],
  };
}
