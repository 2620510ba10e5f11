import { inject, Injectable } from '@angular/core';
import { SecureStorageAdapter } from './platform/secure-storage';

const TOKEN_KEY = 'api_token';

/**
 * The signed-in user's API token, kept in secure storage rather than beside `user` in the plain
 * store. A copy in memory answers reads issued after a write, as the key-value store does.
 */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  private readonly secure = inject(SecureStorageAdapter);
  private copy?: Promise<string | null>;

  get(): Promise<string | null> {
    if (!this.copy) {
      const value = this.secure.get(TOKEN_KEY);
      value.catch(() => {
        if (this.copy === value) {
          this.copy = undefined;
        }
      });
      this.copy = value;
    }
    return this.copy;
  }

  set(token: string): Promise<void> {
    this.copy = Promise.resolve(token);
    return this.secure.set(TOKEN_KEY, token);
  }

  remove(): Promise<void> {
    this.copy = Promise.resolve(null);
    return this.secure.remove(TOKEN_KEY);
  }
}
