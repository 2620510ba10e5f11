import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  ActionPerformed,
  PushNotifications,
  PushNotificationSchema,
} from '@capacitor/push-notifications';
import { APP_SETTINGS } from '../settings';

/** The data of a push notification, as the screens read it. */
export interface PushPayload {
  page?: string;
  id?: unknown;
  title?: string;
  /** Truthy when the user tapped the notification in the system tray. */
  wasTapped?: boolean;
}

type PushHandler = (payload: PushPayload) => void;

/** Hook through which browser tests deliver a notification, as the phone's push service would. */
export interface PushDevHook {
  deliver(payload: PushPayload): void;
}

declare global {
  interface Window {
    velmPush?: PushDevHook;
  }
}

/** Push messaging: the device token and incoming notifications. */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  private tokenPromise?: Promise<string | null>;
  private readonly settings = inject(APP_SETTINGS, { optional: true });

  private get available(): boolean {
    return Capacitor.isPluginAvailable('PushNotifications');
  }

  /** The device token, or null where there is none (a browser, a refused permission). */
  token(): Promise<string | null> {
    this.tokenPromise ??= this.requestToken();
    return this.tokenPromise;
  }

  /** Calls the handler for every incoming notification; in a browser through the dev hook. */
  subscribe(handler: PushHandler): void {
    if (!this.available) {
      // Outside the phone nothing delivers notifications, and no page script may fake one.
      if (this.settings?.testHooks) {
        window.velmPush = { deliver: (payload) => handler({ ...payload }) };
      }
      return;
    }
    void PushNotifications.addListener('pushNotificationReceived', (n) =>
      handler(toPayload(n, false)),
    ).catch(() => undefined);
    void PushNotifications.addListener('pushNotificationActionPerformed', (a: ActionPerformed) =>
      handler(toPayload(a.notification, true)),
    ).catch(() => undefined);
  }

  private async requestToken(): Promise<string | null> {
    if (!this.available) {
      return null;
    }
    try {
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive !== 'granted') {
        return null;
      }
      return await new Promise<string | null>((resolve) => {
        void PushNotifications.addListener('registration', (t) => resolve(t.value));
        void PushNotifications.addListener('registrationError', () => resolve(null));
        PushNotifications.register().catch(() => resolve(null));
      });
    } catch {
      return null;
    }
  }
}

function toPayload(n: PushNotificationSchema, wasTapped: boolean): PushPayload {
  const data = (n.data ?? {}) as Record<string, unknown>;
  const title = typeof data['title'] === 'string' ? data['title'] : n.title;
  return {
    page: typeof data['page'] === 'string' ? data['page'] : undefined,
    id: data['id'],
    title,
    wasTapped,
  };
}
