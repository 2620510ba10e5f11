import { inject, Injectable } from '@angular/core';
import { textOf } from '../providers/values';
import type { ApiFailure } from '../records/api';
import { OverlayControllers } from './overlay-controllers';

/** A shown loading overlay; dismissing it before it has appeared removes it as soon as it does. */
export interface LoadingHandle {
  dismiss(): void;
}

export const LOADING_TEXT = 'Loading Please Wait...';
export const PLEASE_WAIT_TEXT = 'Please wait...';

const BOTTOM_CONTROLS = 'ion-footer, ion-fab[vertical="bottom"]';

/**
 * What a toast stands just above so that it covers no control at the bottom: on the dialog on top,
 * else on the navigation's active page, the footer or floating button that stands highest of those
 * at the bottom. None when the screen shown has neither: the toast then stands at the screen's
 * foot. Hidden pages keep their footers in the page; they count for nothing.
 */
export function toastAnchor(doc: Document = document): HTMLElement | undefined {
  const modals = [...doc.querySelectorAll<HTMLElement>('ion-modal:not(.overlay-hidden)')].filter(
    // A dialog on its way out is no longer presented, though it still stands in the page.
    (m) => (m as HTMLElement & { presented?: boolean }).presented !== false,
  );
  const pages = doc.querySelectorAll<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)');
  const shown = modals.at(-1) ?? pages[pages.length - 1];
  if (!shown) {
    return undefined;
  }
  let anchor: { el: HTMLElement; top: number } | undefined;
  for (const el of shown.querySelectorAll<HTMLElement>(BOTTOM_CONTROLS)) {
    const box = el.getBoundingClientRect();
    if (el.closest('.ion-page-hidden') || box.width === 0 || box.height === 0) {
      continue;
    }
    if (!anchor || box.top < anchor.top) {
      anchor = { el, top: box.top };
    }
  }
  return anchor?.el;
}

/** The loading overlay, bottom toast and error alert that every screen uses the same way. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly controllers = inject(OverlayControllers);
  /** Settles once the last toast asked for has gone. */
  private lastToast: Promise<unknown> = Promise.resolve();

  /**
   * `plain`: "Loading Please Wait..." without spinner; `spinner`: the standard spinner with
   * "Please wait...". Each call shows its own overlay and its handle removes only that one.
   */
  loading(form: 'plain' | 'spinner' = 'plain', duration?: number): LoadingHandle {
    let dismissed = false;
    // Dismissed while its code was still loading: nothing is built.
    const overlay = this.controllers.loadings().then((loadings) =>
      dismissed
        ? null
        : loadings.create({
            message: form === 'plain' ? LOADING_TEXT : PLEASE_WAIT_TEXT,
            spinner: form === 'plain' ? null : undefined,
            duration,
          }),
    );
    void overlay
      .then(async (el) => {
        if (!el) {
          return;
        }
        // An overlay never presented ignores dismiss() and would stay in the page for good.
        if (dismissed) {
          el.remove();
          return;
        }
        await el.present();
        if (dismissed) {
          await el.dismiss();
        }
      })
      .catch(() => undefined);
    return {
      dismiss: () => {
        dismissed = true;
        void overlay.then((el) => el?.dismiss()).catch(() => undefined);
      },
    };
  }

  /**
   * The 3-second toast at the bottom; resolves once it shows. Two toasts would stand in the same
   * place, the later over the earlier: each waits until the one before it is dismissed. A blank
   * text shows nothing.
   */
  toast(message: unknown): Promise<void> {
    const text = textOf(message);
    if (text.trim() === '') {
      return Promise.resolve();
    }
    const shown = this.lastToast.then(async () => {
      const toasts = await this.controllers.toasts();
      const toast = await toasts.create({ message: text, duration: 3000, position: 'bottom' });
      // Read now, not when asked for: the screen may have changed while earlier toasts showed.
      toast.positionAnchor = toastAnchor();
      await toast.present();
      return toast;
    });
    this.lastToast = shown.then((toast) => toast.onDidDismiss()).catch(() => undefined);
    return shown.then(() => undefined);
  }

  /**
   * "Alert Message" with the failed request's status text; resolves once it shows, or with
   * `'dismissed'` once the user has dismissed it.
   */
  async errorAlert(
    failure: ApiFailure | undefined,
    until: 'shown' | 'dismissed' = 'shown',
  ): Promise<void> {
    const alerts = await this.controllers.alerts();
    const alert = await alerts.create({
      header: 'Alert Message',
      subHeader: failure?.statusText ?? '',
      buttons: ['Dismiss'],
    });
    await alert.present();
    if (until === 'dismissed') {
      await alert.onDidDismiss();
    }
  }
}
