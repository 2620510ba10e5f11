/*
 * Reads, writes and removes texts by key in the secure store, giving null for anything that is not
 * a text.
 */
import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The phone's keychain / keystore, for secrets only. */
@Injectable({ providedIn: 'root' })
export class SecureStorageAdapter {
  async get(key: string): Promise<string | null> {
    // `false` turns off date conversion, which could return a date-like text as a Date.
    const value = await SecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
