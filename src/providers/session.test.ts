/*
 * Runs the session against the real key-value and token stores to check what a sign-in writes and
 * what a sign-out clears. The session's methods return before their writes finish, so the tests
 * either poll storage or read back through the stores. The role reader is checked separately with
 * malformed user records.
 */
import { TestBed } from '@angular/core/testing';
import { firstRole, Session } from './session';
import { KeyValueStore, STORE_KEYS } from './key-value-store';
import { TokenStore } from './token-store';

describe('Session', () => {
  function setup() {
    TestBed.configureTestingModule({});
    return {
      session: TestBed.inject(Session),
      store: TestBed.inject(KeyValueStore),
      tokens: TestBed.inject(TokenStore),
    };
  }

  it('keeps the token out of the stored user, as the phone keeps it', async () => {
    // Entries left by another test would otherwise show up in the scan of the whole store.
    localStorage.clear();
    const { session, tokens } = setup();
    session.storeUser({ api_token: 'secret', id: 7, first_name: 'Asha' });
    // The browser version of Preferences prefixes its keys with "CapacitorStorage."; the filter
    // leaves out everything else in localStorage.
    const kept = () =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.startsWith('CapacitorStorage.'))
          .map((key) => [key, JSON.parse(localStorage.getItem(key)!) as unknown]),
      );
    // storeUser() does not hand back its write's promise, so the test polls until the entry
    // appears.
    await vi.waitFor(() => expect(kept()).toHaveProperty(['CapacitorStorage.user']));
    expect(kept()['CapacitorStorage.user']).toEqual({ id: 7, first_name: 'Asha' });
    // Nothing in the plain store holds the token, under any key.
    expect(Object.values(kept()).filter((v) => JSON.stringify(v).includes('secret'))).toEqual([]);
    expect(await tokens.get()).toBe('secret');
  });

  it.each([
    [false, null],
    [true, { notification_count: 3 }],
  ])(
    'signing out (seen count kept: %s) removes the user, its token and the menu header',
    async (keep, seen) => {
      const { session, store, tokens } = setup();
      session.storeUser({ api_token: 'secret', id: 7 });
      session.storeLoginUser({ first_name: 'Asha' });
      // Stored by the test itself, since neither sign-in method writes the count.
      await store.set(STORE_KEYS.notificationCount, { notification_count: 3 });
      session.header.set({ first_name: 'Asha', last_name: 'Rao', role_display_name: 'Manager' });
      session.role.set('manager');
      session.signOut({ keepNotificationCount: keep });
      // Nothing waits for the removals, so these reads must already see the result of a removal
      // just issued.
      expect(await store.get(STORE_KEYS.user)).toBeNull();
      expect(await store.get(STORE_KEYS.loginUser)).toBeNull();
      expect(await store.get(STORE_KEYS.notificationCount)).toEqual(seen);
      expect(await tokens.get()).toBeNull();
      expect(session.header()).toEqual({ first_name: '', last_name: '', role_display_name: '' });
      expect(session.role()).toBeUndefined();
    },
  );

  // Without the list check, the text 'manager' would yield its first letter as a role; without the
  // object check, [null] would yield null.
  it.each([
    [{ roles: [{ name: 'manager' }, { name: 'telecaller' }] }, 'manager'],
    [{ roles: [] }, undefined],
    [{ roles: 'manager' }, undefined],
    [{ roles: [null] }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the first role of %o is %o', (user, name) => {
    expect(firstRole(user)?.name).toBe(name);
  });
});
