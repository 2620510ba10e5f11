import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** The app's own lifecycle on the phone. */
@Injectable({ providedIn: 'root' })
export class AppAdapter {
  /** Ends the app; a browser tab cannot be ended, so there it does nothing. */
  async exit(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
    }
  }
}
