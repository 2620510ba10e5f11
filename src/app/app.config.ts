import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { APP_SETTINGS, AppSettings } from '../providers/settings';
import { BOOKING_FRAME_PAGES } from '../ui/booking/frame-pages';
import { PAGES } from './pages';

export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', hardwareBackButton: true, useSetInputAPI: true }),
      provideHttpClient(),
      { provide: APP_SETTINGS, useValue: settings },
      {
        provide: BOOKING_FRAME_PAGES,
        useValue: { hub: PAGES.CaseShowPage, followUp: PAGES.FollowUpPage },
      },
    ],
  };
}
