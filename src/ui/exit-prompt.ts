import { DestroyRef, inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { AppAdapter } from '../providers/platform/app';
import { OverlayControllers } from './overlay-controllers';

/** The lowest priority: the root's rule outranks it, so the prompt shows only if that rule goes. */
export const EXIT_PROMPT_PRIORITY = 0;

export const EXIT_MESSAGE_APP = 'Do you want to exit the App?';
export const EXIT_MESSAGE_LOWER_APP = 'Do you want to exit the app?';

/** The prompt's title unless the screen names its own. */
export const EXIT_TITLE = 'Exit';

interface Holder {
  readonly message: string;
  readonly title: string;
}

/**
 * The list screens' own back-button handler. One registration serves every screen that holds it,
 * and it is withdrawn when the last of them goes, so handlers do not pile up per screen.
 */
@Injectable({ providedIn: 'root' })
export class ExitPrompt {
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayControllers);
  private readonly app = inject(AppAdapter);
  private readonly holders: Holder[] = [];
  private registration: Subscription | null = null;

  /** Keeps the handler registered until the returned release is called; the newest holder's prompt shows. */
  hold(message: string, title = EXIT_TITLE): () => void {
    const holder: Holder = { message, title };
    this.holders.push(holder);
    this.registration ??= this.platform.backButton.subscribeWithPriority(
      EXIT_PROMPT_PRIORITY,
      () => {
        const newest = this.holders[this.holders.length - 1];
        return this.showPrompt(newest?.message ?? EXIT_MESSAGE_APP, newest?.title);
      },
    );
    let released = false;
    return () => {
      if (released) {
        return;
      }
      released = true;
      this.holders.splice(this.holders.indexOf(holder), 1);
      if (this.holders.length === 0) {
        this.registration?.unsubscribe();
        this.registration = null;
      }
    };
  }

  /** The title ("Exit" by default) with "Yes" (leaves the app) and "No" (closes the alert), in that order. */
  async showPrompt(message: string, title = EXIT_TITLE): Promise<void> {
    const alert = await this.create(message, title, 'yes first');
    await alert.present();
  }

  /**
   * The root's own prompt, "No" before "Yes". Resolves without waiting for it to show: Ionic
   * ignores the back button until the root's rule returns, and a press while the prompt slides in
   * is meant to close it.
   */
  async showRootPrompt(): Promise<void> {
    const alert = await this.create(EXIT_MESSAGE_APP, EXIT_TITLE, 'no first');
    void alert.present();
  }

  private async create(message: string, title: string, order: 'yes first' | 'no first') {
    const yes = { text: 'Yes', handler: () => void this.app.exit() };
    const no = { text: 'No', role: 'cancel' };
    const alerts = await this.overlays.alerts();
    return alerts.create({
      header: title,
      message,
      buttons: order === 'yes first' ? [yes, no] : [no, yes],
    });
  }
}

/** Holds the exit prompt for as long as the calling screen lives; call it where inject() works. */
export function holdExitPrompt(message: string, title = EXIT_TITLE): void {
  const release = inject(ExitPrompt).hold(message, title);
  inject(DestroyRef).onDestroy(release);
}
