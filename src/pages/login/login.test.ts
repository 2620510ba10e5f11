import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject, throwError } from 'rxjs';
import { NavigationService } from '../../app/navigation.service';
import { HOME_PAGE } from '../../app/pages';
import { Feedback } from '../../ui/feedback';
import { AppEvents } from '../../providers/events';
import { PushAdapter } from '../../providers/platform/push';
import { Session } from '../../providers/session';
import { ApiReply } from '../../records/api';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { LoginPage } from './login';

function setup(token: string | null = 'device-1', registerFails = false) {
  const replies: Subject<ApiReply>[] = [];
  const velm = {
    postLogin: vi.fn(() => {
      const reply = new Subject<ApiReply>();
      replies.push(reply);
      return reply;
    }),
    registerFCMToken: vi.fn(() =>
      registerFails ? throwError(() => ({ statusText: '' })) : new Subject(),
    ),
  };
  const alert = { present: vi.fn() };
  const alerts = { create: vi.fn(async () => alert) };
  const navigation = { setRoot: vi.fn() };
  const session = { storeUser: vi.fn(), storeLoginUser: vi.fn() };
  const dismiss = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: VelmApiProvider, useValue: velm },
      { provide: NavigationService, useValue: navigation },
      { provide: Session, useValue: session },
      { provide: PushAdapter, useValue: { token: () => Promise.resolve(token) } },
      { provide: Feedback, useValue: { loading: () => ({ dismiss }) } },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const page = TestBed.createComponent(LoginPage).componentInstance;
  const events = TestBed.inject(AppEvents);
  const logins: unknown[][] = [];
  events.subscribe('login', (...args) => logins.push(args));
  return { page, velm, alerts, navigation, session, dismiss, replies, logins };
}

const manager = {
  api_token: 't-1',
  id: 7,
  first_name: 'Asha',
  last_name: 'Rao',
  roles: [{ name: 'manager', display_name: 'Sales Manager' }],
};

describe('LoginPage', () => {
  it('sends both fields as typed, empty ones included', () => {
    const { page, velm } = setup();
    page.login();
    expect(velm.postLogin).toHaveBeenCalledWith({ mobile_number: '', password: '' });
  });

  it('an accepted sign-in stores the user, opens the dashboard, registers the token and tells the menu', async () => {
    const { page, velm, navigation, session, replies, logins, dismiss } = setup();
    page.mobile_number = '9000000002';
    page.password = 'pw';
    page.login();
    replies[0].next({ success: true, message: manager });
    expect(dismiss).toHaveBeenCalled();
    expect(session.storeUser).toHaveBeenCalledWith(manager);
    expect(navigation.setRoot).toHaveBeenCalledWith(HOME_PAGE);
    expect(logins).toEqual([['Asha', 'Rao', 'manager', 'Sales Manager']]);
    expect(session.storeLoginUser).toHaveBeenCalledWith({
      first_name: 'Asha',
      last_name: 'Rao',
      login_role: 'manager',
      display_name: 'Sales Manager',
    });
    await vi.waitFor(() =>
      expect(velm.registerFCMToken).toHaveBeenCalledWith({ device_token: 'device-1' }),
    );
  });

  it('a refused sign-in shows the server text under "Login" and keeps the typed values', async () => {
    const { page, alerts, session, replies, navigation } = setup();
    page.mobile_number = '9000000002';
    page.password = 'wrong';
    page.login();
    replies[0].next({ success: false, message: 'Invalid credentials' });
    await vi.waitFor(() =>
      expect(alerts.create).toHaveBeenCalledWith({
        header: 'Login',
        subHeader: 'Invalid credentials',
        buttons: ['Dismiss'],
      }),
    );
    expect([page.mobile_number, page.password]).toEqual(['9000000002', 'wrong']);
    expect(session.storeUser).not.toHaveBeenCalled();
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it('a failed request shows nothing and the form can be sent again', () => {
    const { page, velm, alerts, replies, dismiss } = setup();
    page.login();
    replies[0].error({ statusText: '' });
    expect(dismiss).toHaveBeenCalled();
    expect(alerts.create).not.toHaveBeenCalled();
    page.login();
    expect(velm.postLogin).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the sign-in is under way sends nothing', () => {
    const { page, velm } = setup();
    page.login();
    page.login();
    expect(velm.postLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no push token', null, false],
    ['a failed registration', 'device-1', true],
  ])('the sign-in completes with %s', async (_name, token, fails) => {
    const { page, navigation, replies } = setup(token, fails);
    page.login();
    replies[0].next({ success: 1, message: manager });
    expect(navigation.setRoot).toHaveBeenCalledWith(HOME_PAGE);
  });

  it('a user without roles signs in with no role', () => {
    const { page, replies, logins, session } = setup();
    page.login();
    replies[0].next({ success: true, message: { ...manager, roles: undefined } });
    expect(logins).toEqual([['Asha', 'Rao', '', '']]);
    expect(session.storeLoginUser).toHaveBeenCalledWith(
      expect.objectContaining({ login_role: undefined, display_name: undefined }),
    );
  });
});
