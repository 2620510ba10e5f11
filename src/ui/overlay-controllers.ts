import { inject, Injectable, Injector } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { afterNextFrame } from './after-frames';

/**
 * Ionic's overlay controllers, each loaded at its first use: their code and their overlay's element
 * stay off the first screen and off the screens that only may show one. Each is the app's one
 * instance (a test's stand-in where a test provides one).
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);

  alerts(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    );
  }

  /**
   * After the next frame has been drawn: a screen's first frame is not held up building its
   * overlay, and a reply that lands before then shows none.
   */
  loadings(): Promise<LoadingController> {
    return afterNextFrame()
      .then(() => import('@ionic/angular/loading-controller'))
      .then((m) => this.injector.get(m.LoadingController));
  }

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) =>
      this.injector.get(m.ToastController),
    );
  }

  sheets(): Promise<ActionSheetController> {
    return import('@ionic/angular/action-sheet-controller').then((m) =>
      this.injector.get(m.ActionSheetController),
    );
  }
}
