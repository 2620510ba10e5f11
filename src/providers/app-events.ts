import { Injectable } from '@angular/core';

/** The app's events between screens, with what each carries. */
export interface AppEventMap {
  /** first name, last name, role name, role display name */
  login: [string, string, string, string];
  /** the casefile id, the text "type" */
  'appointment:created': [unknown, string];
  follow_up_created: [boolean];
  'followup:update': unknown[];
}

export type AppEventName = keyof AppEventMap;

/** A subscription; withdrawing it removes only its own handler. */
export interface EventHandle {
  unsubscribe(): void;
}

/** Publish/subscribe between screens. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers = new Map<AppEventName, Set<(...args: unknown[]) => void>>();

  subscribe<K extends AppEventName>(
    name: K,
    handler: (...args: AppEventMap[K]) => void,
  ): EventHandle {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    // Wrapped so that the same function subscribed twice gives two handles.
    const entry = (...args: unknown[]) => handler(...(args as AppEventMap[K]));
    set.add(entry);
    return { unsubscribe: () => set.delete(entry) };
  }

  publish<K extends AppEventName>(name: K, ...args: AppEventMap[K]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      handler(...args);
    }
  }
}
