/*
 * Checks that the value store and the token store answer from memory as soon as something is
 * written, and ask the plugin for what they do not hold. Holding the writes of the in-memory
 * storage tells the two sources apart, since a value just written is then not yet in the plugin. A
 * failed read must reach its caller, but must neither be remembered nor disturb a newer write.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../testing/memory-storage';
import { PreferencesAdapter } from './platform/preferences';
import { SecureStorageAdapter } from './platform/secure-storage';
import { KeyValueStore } from './key-value-store';
import { TokenStore } from './token-store';

function setup(prefs = new MemoryStorage(), secure = new MemoryStorage()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PreferencesAdapter, useValue: prefs },
      { provide: SecureStorageAdapter, useValue: secure },
    ],
  });
  return {
    prefs,
    secure,
    store: TestBed.inject(KeyValueStore),
    tokens: TestBed.inject(TokenStore),
    /** A store as the next start of the app creates it, reading only what the plugin holds. */
    nextRun: () => TestBed.runInInjectionContext(() => new KeyValueStore()),
  };
}

describe('KeyValueStore', () => {
  it('answers a read with the value just written while the plugin is still writing', async () => {
    const { prefs, store } = setup(new MemoryStorage({ user: '{"id":1}' }));
    // From here the plugin stays at user 1, as the check of prefs.saved shows, while reads already
    // give user 2 and then null.
    prefs.holdWrites = true;
    void store.set('user', { id: 2 });
    expect(await store.get('user')).toEqual({ id: 2 });
    void store.remove('user');
    expect(await store.get('user')).toBeNull();
    expect(prefs.saved.get('user')).toBe('{"id":1}');
    // When the held writes go through, the later removal must win over the earlier set.
    prefs.release();
    expect(prefs.saved.has('user')).toBe(false);
  });

  it('keeps JSON: a read gives a copy, never the object that was written', async () => {
    const { prefs, store } = setup();
    const user = { id: 7, roles: [{ name: 'manager' }], gone: undefined, none: null };
    await store.set('user', user);
    // Changes a nested object after the write; a store that kept the reference would now answer
    // "changed".
    user.roles[0].name = 'changed';
    expect(await store.get('user')).toEqual({ id: 7, roles: [{ name: 'manager' }], none: null });
    // toEqual treats an undefined key like a missing one, so it is the saved text that proves
    // "gone" was dropped.
    expect(prefs.saved.get('user')).toBe('{"id":7,"roles":[{"name":"manager"}],"none":null}');
  });

  it.each([
    ['a record', '{"id":7,"first_name":"Asha"}', { id: 7, first_name: 'Asha' }],
    ['a number', '3', 3],
    ['nothing', undefined, null],
    ['text that is not JSON', 'not json', null],
  ])('reads %s written by an earlier run', async (_, saved, value) => {
    const prefs = new MemoryStorage(saved === undefined ? {} : { casefile_id: saved });
    const { nextRun } = setup(prefs);
    // A new store holds nothing in memory, so the answer comes from the saved text. Text that
    // cannot be parsed reads as null, like a key never written.
    expect(await nextRun().get('casefile_id')).toEqual(value);
  });

  it('hands a written value to the next run once the plugin has it', async () => {
    const { store, nextRun } = setup();
    // Awaited, so that the plugin has the value before the second store looks for it.
    await store.set('login_user', { first_name: 'Asha' });
    expect(await nextRun().get('login_user')).toEqual({ first_name: 'Asha' });
  });

  it('asks the plugin again after a failed read', async () => {
    const { prefs, store } = setup(new MemoryStorage({ user: '{"id":7}' }));
    vi.spyOn(prefs, 'get').mockRejectedValueOnce(new Error('busy'));
    await expect(store.get('user')).rejects.toThrow('busy');
    expect(await store.get('user')).toEqual({ id: 7 });
  });

  // A read that fails after a write has replaced it drops the written value from memory.
  it('keeps a value written while an earlier read was failing', async () => {
    const { prefs, store } = setup();
    prefs.holdWrites = true;
    // The promise's executor runs at once, so this is set before it is called and the test decides
    // when the read fails.
    let failRead!: (e: Error) => void;
    vi.spyOn(prefs, 'get').mockReturnValueOnce(new Promise((_, reject) => (failRead = reject)));
    const earlier = store.get('user');
    void store.set('user', { id: 7 });
    // The order matters: the read starts, the write replaces it, then the read fails. Its own
    // caller gets the error, but the next read must give user 7, which only memory can supply
    // while writes are held.
    failRead(new Error('busy'));
    await expect(earlier).rejects.toThrow('busy');
    expect(await store.get('user')).toEqual({ id: 7 });
  });
});

describe('TokenStore', () => {
  it('answers a read with the token just written, then null after removal', async () => {
    // Passing undefined selects the default, an empty preferences storage.
    const { secure, tokens } = setup(undefined, new MemoryStorage({ api_token: 'old' }));
    secure.holdWrites = true;
    void tokens.set('new');
    expect(await tokens.get()).toBe('new');
    void tokens.remove();
    expect(await tokens.get()).toBeNull();
    secure.release();
    expect(secure.saved.has('api_token')).toBe(false);
  });

  it('keeps the token only in secure storage and asks again after a failed read', async () => {
    const { prefs, secure, tokens } = setup();
    await tokens.set('t-1');
    expect(secure.saved.get('api_token')).toBe('t-1');
    expect(prefs.saved.size).toBe(0);
    // A second instance starts without the token in memory. The first would answer "t-1" without
    // touching the storage, and the failing read would never happen.
    const fresh = TestBed.runInInjectionContext(() => new TokenStore());
    vi.spyOn(secure, 'get').mockRejectedValueOnce(new Error('locked'));
    await expect(fresh.get()).rejects.toThrow('locked');
    expect(await fresh.get()).toBe('t-1');
  });

  // Same fault as in KeyValueStore: the failing read resets the copy that set() put in place.
  it('keeps a token written while an earlier read was failing', async () => {
    const { secure, tokens } = setup();
    secure.holdWrites = true;
    let failRead!: (e: Error) => void;
    vi.spyOn(secure, 'get').mockReturnValueOnce(new Promise((_, reject) => (failRead = reject)));
    const earlier = tokens.get();
    void tokens.set('t-2');
    // Rejects the older read only after "t-2" has been set; the token must survive that, though
    // the held write has not reached secure storage.
    failRead(new Error('locked'));
    await expect(earlier).rejects.toThrow('locked');
    expect(await tokens.get()).toBe('t-2');
  });
});
