import { inject, Injectable, signal } from '@angular/core';
import { KeyValueStore, STORE_KEYS } from './key-value-store';
import { recordOf } from './values';
import { TokenStore } from './token-store';
import { LoginUser, SignedInUser, UserRole } from '../records/api';

/** The side menu's header and the role that picks its entries. */
export interface MenuHeader {
  first_name: string;
  last_name: string;
  role_display_name: string;
}

const EMPTY_HEADER: MenuHeader = { first_name: '', last_name: '', role_display_name: '' };

/** The first role of a user record; none when `roles` is missing, empty or not a list. */
export function firstRole(user: unknown): UserRole | undefined {
  const roles = (user as SignedInUser | null | undefined)?.roles;
  const role: unknown = Array.isArray(roles) ? roles[0] : undefined;
  return role && typeof role === 'object' ? (role as UserRole) : undefined;
}

/** The user record of an accepted sign-in: a plain record with a token; anything else is none. */
export function signedInUserOf(message: unknown): SignedInUser | undefined {
  const user = recordOf<SignedInUser>(message);
  return typeof user?.api_token === 'string' && user.api_token !== '' ? user : undefined;
}

/** Who is signed in, as the side menu shows it, and the two ways a sign-in ends. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly storage = inject(KeyValueStore);
  private readonly tokens = inject(TokenStore);

  readonly header = signal<MenuHeader>(EMPTY_HEADER);
  readonly role = signal<string | undefined>(undefined);

  /**
   * Counts sign-ins and sign-outs: a reply that lands after the count moved belongs to a session
   * that is over and changes nothing on screen.
   */
  private generationCount = 0;
  get generation(): number {
    return this.generationCount;
  }

  /** Stores the signed-in user; its token goes to secure storage, never into `user`. */
  storeUser(user: SignedInUser): void {
    this.generationCount++;
    const { api_token, ...withoutToken } = user;
    void this.tokens.set(typeof api_token === 'string' ? api_token : '').catch(() => undefined);
    void this.storage.set(STORE_KEYS.user, withoutToken).catch(() => undefined);
  }

  storeLoginUser(loginUser: LoginUser): void {
    void this.storage.set(STORE_KEYS.loginUser, loginUser).catch(() => undefined);
  }

  /** Ends the sign-in: the stored user, its token and the menu header go. */
  signOut(options: { keepNotificationCount: boolean }): void {
    this.generationCount++;
    void this.storage.remove(STORE_KEYS.user).catch(() => undefined);
    void this.storage.remove(STORE_KEYS.loginUser).catch(() => undefined);
    if (!options.keepNotificationCount) {
      void this.storage.remove(STORE_KEYS.notificationCount).catch(() => undefined);
    }
    void this.tokens.remove().catch(() => undefined);
    this.header.set(EMPTY_HEADER);
    this.role.set(undefined);
  }
}
