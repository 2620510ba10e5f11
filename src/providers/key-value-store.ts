import { inject, Injectable } from '@angular/core';
import { PreferencesAdapter } from './platform/preferences';

/** The keys the app keeps on the phone between screens and restarts. */
export const STORE_KEYS = {
  user: 'user',
  loginUser: 'login_user',
  notificationCount: 'notification_count',
  casefileId: 'casefile_id',
} as const;

/**
 * JSON values over the phone's preferences. A copy in memory stands in front of the plugin, so a read
 * issued after a write answers with the written value even before the plugin has stored it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly prefs = inject(PreferencesAdapter);
  private readonly copy = new Map<string, Promise<unknown>>();

  get<T = unknown>(key: string): Promise<T | null> {
    let value = this.copy.get(key);
    if (!value) {
      value = this.prefs.get(key).then(parseStored);
      // A failed read is not remembered: the next read asks the plugin again.
      value.catch(() => {
        if (this.copy.get(key) === value) {
          this.copy.delete(key);
        }
      });
      this.copy.set(key, value);
    }
    return value as Promise<T | null>;
  }

  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    this.copy.set(key, Promise.resolve(JSON.parse(text) as unknown));
    return this.prefs.set(key, text);
  }

  remove(key: string): Promise<void> {
    this.copy.set(key, Promise.resolve(null));
    return this.prefs.remove(key);
  }
}

function parseStored(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
