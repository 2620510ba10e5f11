/*
 * Checks the sign-in from the tap to the stored session, the dashboard, the login event and the
 * push token registration. setup fakes the push service and answers registerFCMToken by itself,
 * while postLogin stays open until the test answers it. signIn runs one whole attempt: it calls
 * login, delivers the reply and waits for the follow-up work. The cases cover accepted, refused,
 * malformed and failed replies, and a token that comes late or not at all.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { HOME_PAGE } from '../../app/pages';
import { AppEvents } from '../../providers/app-events';
import { PushAdapter } from '../../providers/platform/push';
import { STORE_KEYS } from '../../providers/key-value-store';
import { TokenStore } from '../../providers/token-store';
import { createScreen, settle } from '../../testing/screen';
import { ApiReply } from '../../records/api';
import { LoginPage } from './login';

/**
 * The tokens are handed out in order and the last one repeats: [null, 'device-2'] gives null to
 * the first call and 'device-2' to each later one. registerFails makes the registration request
 * end in an error.
 */
function setup(tokens: (string | null)[] = ['device-1'], registerFails = false) {
  const push = { token: vi.fn(async () => (tokens.length > 1 ? tokens.shift()! : tokens[0])) };
  const s = createScreen(LoginPage, {
    providers: [{ provide: PushAdapter, useValue: push }],
    answers: {
      registerFCMToken: () => (registerFails ? throwError(() => ({ statusText: '' })) : of({})),
    },
  });
  // Subscribed before any sign-in, so no event is missed. Each entry is the argument list of one
  // event, which lets the tests check both how many came and the order of the arguments.
  const logins: unknown[][] = [];
  TestBed.inject(AppEvents).subscribe('login', (...args) => logins.push(args));
  const signIn = async (reply: ApiReply | unknown) => {
    // The login has to come first, since there is no postLogin request to answer before it.
    s.page.login();
    await s.answer(reply, 'postLogin');
    await settle();
  };
  return { ...s, push, logins, signIn };
}

/**
 * A complete accepted user. Its api_token is what the malformed cases below take away or leave
 * empty.
 */
const manager = {
  api_token: 't-1',
  id: 7,
  first_name: 'Asha',
  last_name: 'Rao',
  roles: [{ name: 'manager', display_name: 'Sales Manager' }],
};

describe('LoginPage', () => {
  it('sends both fields as typed, empty ones included, behind the plain overlay', () => {
    const { page, ops, overlays } = setup();
    page.login();
    // Empty fields are not stopped on the client: the server gets two empty texts and decides.
    expect(ops('postLogin').map((r) => r.args)).toEqual([[{ mobile_number: '', password: '' }]]);
    expect(overlays.map((o) => o.form)).toEqual(['plain']);
  });

  it('an accepted sign-in stores the user, opens the dashboard, registers the token and tells the menu', async () => {
    const { page, ops, navigation, store, logins, overlays, signIn } = setup();
    page.mobile_number = '9000000002';
    page.password = 'pw';
    await signIn({ success: true, message: manager });
    expect(overlays[0].dismiss).toHaveBeenCalled();
    // The token is split off because the two are kept apart: the user record is stored without it,
    // and the TokenStore holds it.
    const { api_token, ...withoutToken } = manager;
    expect(store.get(STORE_KEYS.user)).toEqual(withoutToken);
    expect(await TestBed.inject(TokenStore).get()).toBe(api_token);
    expect(navigation.setRoot).toHaveBeenCalledWith(HOME_PAGE);
    // Listeners get these by position: first name, last name, role name, display name.
    expect(logins).toEqual([['Asha', 'Rao', 'manager', 'Sales Manager']]);
    expect(store.get(STORE_KEYS.loginUser)).toEqual({
      first_name: 'Asha',
      last_name: 'Rao',
      login_role: 'manager',
      display_name: 'Sales Manager',
    });
    // The registration goes out only after the push service's promise has resolved, so the test
    // polls for it instead of expecting it at once.
    await vi.waitFor(() =>
      expect(ops('registerFCMToken').map((r) => r.args)).toEqual([[{ device_token: 'device-1' }]]),
    );
    expect(page.token).toBe('device-1');
  });

  it('a refused sign-in shows the server text under "Login" and keeps the typed values', async () => {
    const { page, shown, store, navigation, signIn } = setup();
    page.mobile_number = '9000000002';
    page.password = 'wrong';
    await signIn({ success: false, message: 'Invalid credentials' });
    expect(shown.map((a) => a.options)).toEqual([
      { header: 'Login', subHeader: 'Invalid credentials', buttons: ['Dismiss'] },
    ]);
    // The fields are left filled after a refusal, so the user can correct the password without
    // typing the number again.
    expect([page.mobile_number, page.password]).toEqual(['9000000002', 'wrong']);
    expect(store.has(STORE_KEYS.user)).toBe(false);
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['false', { success: false, message: manager }],
    ['0', { success: 0, message: manager }],
    ['the empty text', { success: '', message: manager }],
    ['absent', { message: manager }],
  ])(
    'a reply whose success is %s signs nobody in, though it carries a user and a token',
    async (_, reply) => {
      const { store, navigation, sent, shown, logins, page, signIn } = setup();
      await signIn(reply);
      // The message alone would be enough to sign somebody in, so an empty store shows that a
      // truthy success is required as well.
      expect([...store.keys()]).toEqual([]);
      expect(await TestBed.inject(TokenStore).get()).toBeNull();
      expect(page.loginData).toBeUndefined();
      expect(navigation.setRoot).not.toHaveBeenCalled();
      expect(logins).toEqual([]);
      await settle();
      // Checked after one more settle, so a token registration that started late would appear here
      // as a second entry.
      expect(sent.map((r) => r.op)).toEqual(['postLogin']);
      // The refusal is said without showing the record, token and all.
      expect(shown.map((a) => a.options)).toEqual([
        { header: 'Login', subHeader: '', buttons: ['Dismiss'] },
      ]);
    },
  );

  // An accepted reply that carries no user with a token signs in nobody.
  it.each<[string, unknown, 'login' | 'error']>([
    ['a null message', { success: true, message: null }, 'error'],
    ['a list', { success: true, message: [manager] }, 'error'],
    ['a text', { success: 1, message: 'user' }, 'login'],
    ['an empty text', { success: 1, message: '' }, 'error'],
    [
      'a record without a token',
      { success: true, message: { ...manager, api_token: undefined } },
      'error',
    ],
    [
      'a record with an empty token',
      { success: true, message: { ...manager, api_token: '' } },
      'error',
    ],
    ['no reply body', null, 'login'],
  ])('%s stores nothing, sends nothing more and says so', async (_, reply, says) => {
    const { store, navigation, sent, shown, feedback, logins, signIn } = setup();
    await signIn(reply);
    expect([...store.keys()]).toEqual([]);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(sent.map((r) => r.op)).toEqual(['postLogin']);
    expect(logins).toEqual([]);
    // 'login' is the page's own alert and 'error' the shared ErrorAlert. An accepted reply uses
    // the first only when its message is a text to read, such as 'user'. A null body has no
    // success, so it counts as refused and also gets the first. Each branch checks that the other
    // dialog stayed away.
    if (says === 'login') {
      expect(shown.map((a) => a.options.header)).toEqual(['Login']);
      expect(feedback.errorAlert).not.toHaveBeenCalled();
    } else {
      expect(shown).toEqual([]);
      expect(feedback.errorAlert).toHaveBeenCalledWith({ statusText: '' });
    }
  });

  it('a failed request shows ErrorAlert and the form can be sent again', async () => {
    const { page, ops, feedback, overlays, fail } = setup();
    page.login();
    await fail('Internal Server Error', 'postLogin');
    expect(overlays[0].dismiss).toHaveBeenCalled();
    expect(feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Internal Server Error' });
    // The failure must free the submission, or this second login would be dropped like a double
    // tap and the count would stay at one.
    page.login();
    expect(ops('postLogin')).toHaveLength(2);
  });

  it('a second tap while the sign-in is under way sends nothing', () => {
    const { page, ops } = setup();
    page.login();
    // The first request is still unanswered here, so this call is ignored and not queued.
    page.login();
    expect(ops('postLogin')).toHaveLength(1);
  });

  it.each([
    ['no push token', [null], false],
    ['a failed registration', ['device-1'], true],
  ])('the sign-in completes with %s', async (_name, tokens, fails) => {
    // Neither push problem may hold up the sign-in or show an alert. Without a token no
    // registration is sent. With a token one is sent, and its error is kept quiet.
    const { navigation, ops, signIn, feedback } = setup(tokens, fails);
    await signIn({ success: 1, message: manager });
    expect(navigation.setRoot).toHaveBeenCalledWith(HOME_PAGE);
    await settle();
    expect(ops('registerFCMToken').map((r) => r.args)).toEqual(
      fails ? [[{ device_token: 'device-1' }]] : [],
    );
    expect(feedback.errorAlert).not.toHaveBeenCalled();
  });

  it('asks for the token at every sign-in: none at the first, the second registers its own', async () => {
    const { ops, signIn, push } = setup([null, 'device-2']);
    await signIn({ success: true, message: manager });
    // The same page signs in again and asks the push service anew. The first sign-in got null, so
    // the one registration expected below belongs to this one.
    await signIn({ success: true, message: { ...manager, api_token: 't-2' } });
    await settle();
    expect(push.token).toHaveBeenCalledTimes(2);
    expect(ops('registerFCMToken').map((r) => r.args)).toEqual([[{ device_token: 'device-2' }]]);
  });

  it('a user without roles signs in with no role', async () => {
    const { logins, store, signIn, navigation } = setup();
    await signIn({ success: true, message: { ...manager, roles: undefined } });
    expect(navigation.setRoot).toHaveBeenCalledWith(HOME_PAGE);
    // The event turns the missing role into empty texts, while the stored record keeps both role
    // fields undefined. toEqual ignores undefined properties, so the record below lists just the
    // names.
    expect(logins).toEqual([['Asha', 'Rao', '', '']]);
    expect(store.get(STORE_KEYS.loginUser)).toEqual({ first_name: 'Asha', last_name: 'Rao' });
  });

  it('a token that comes after a sign-out is not registered', async () => {
    const s = setup();
    let give!: (token: string) => void;
    // Holds the token back: the promise is created when the page asks for it during signIn, and
    // give resolves it later.
    s.push.token.mockImplementationOnce(() => new Promise((r) => (give = r)));
    await s.signIn({ success: true, message: manager });
    // The order is the point of the test: the sign-out falls between the page asking for the token
    // and getting it, so the page must drop it.
    s.session.signOut({ keepNotificationCount: false });
    give('device-1');
    await settle();
    expect(s.ops('registerFCMToken')).toEqual([]);
  });
});
