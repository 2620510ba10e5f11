/*
 * Hides the splash screen; a failed hide still resolves, so awaiting it cannot throw.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  hide(): Promise<void> {
    return SplashScreen.hide().catch(() => undefined);
  }
}
