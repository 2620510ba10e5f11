import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { APP_SETTINGS, AppSettings } from '../providers/settings';

export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', hardwareBackButton: true, useSetInputAPI: true }),
      provideHttpClient(),
      { provide: APP_SETTINGS, useValue: settings },
    ],
  };
}
