import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The phone's private key-value store (localStorage in a browser). Values are texts. */
@Injectable({ providedIn: 'root' })
export class PreferencesAdapter {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
