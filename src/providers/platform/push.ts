import { inject, Injectable, InjectionToken } from '@angular/core';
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

export type PushService = Pick<
  typeof PushNotifications,
  'requestPermissions' | 'register' | 'addListener'
>;

/** The phone's push service; none in a browser. */
export const PUSH_SERVICE = new InjectionToken<PushService | null>('push service', {
  providedIn: 'root',
  factory: () => (Capacitor.isPluginAvailable('PushNotifications') ? PushNotifications : null),
});

/** Push messaging: the device token and incoming notifications. */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  /** The latest token the push service gave, a renewed one included. */
  private latest: string | null = null;
  private listening?: Promise<unknown>;
  private waiting: ((token: string | null) => void)[] = [];
  private readonly settings = inject(APP_SETTINGS, { optional: true });

  private readonly service = inject(PUSH_SERVICE);

  /**
   * The device token, or null where there is none (a browser, a refused permission, a failed
   * registration). Asked afresh on every call: a refusal or failure earlier is not the answer now.
   */
  async token(): Promise<string | null> {
    const service = this.service;
    if (!service) {
      return null;
    }
    try {
      const permission = await service.requestPermissions();
      if (permission.receive !== 'granted') {
        return null;
      }
      await this.listen(service);
      const answer = new Promise<string | null>((resolve) => this.waiting.push(resolve));
      await service.register();
      return await answer;
    } catch {
      this.answer(this.latest);
      return this.latest;
    }
  }

  /** Calls the handler for every incoming notification; in a browser through the dev hook. */
  subscribe(handler: PushHandler): void {
    const service = this.service;
    if (!service) {
      // Outside the phone nothing delivers notifications, and no page script may fake one.
      if (this.settings?.testHooks) {
        window.velmPush = { deliver: (payload) => handler({ ...payload }) };
      }
      return;
    }
    void service
      .addListener('pushNotificationReceived', (n) => handler(toPayload(n, false)))
      .catch(() => undefined);
    void service
      .addListener('pushNotificationActionPerformed', (a: ActionPerformed) =>
        handler(toPayload(a.notification, true)),
      )
      .catch(() => undefined);
  }

  // Listened to once for the whole run: the service also sends a renewed token by itself.
  private listen(service: PushService): Promise<unknown> {
    this.listening ??= Promise.all([
      service.addListener('registration', (t) => {
        this.latest = t.value;
        this.answer(t.value);
      }),
      // The service cannot give one now (offline): the token it gave last still serves.
      service.addListener('registrationError', () => this.answer(this.latest)),
    ]).catch((e: unknown) => {
      this.listening = undefined;
      throw e;
    });
    return this.listening;
  }

  private answer(token: string | null): void {
    for (const resolve of this.waiting.splice(0)) {
      resolve(token);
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
