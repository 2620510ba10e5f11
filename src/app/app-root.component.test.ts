/*
 * Mounts the root component over stubbed device adapters and checks which screen becomes the root,
 * what the side menu shows and what a back press does. `start` fills the preferences before it
 * creates the component, because the constructor begins reading them at once. Root changes stay
 * pending until a test releases them, so a test can act between a screen being asked for and its
 * being shown. `Session` and `SaveHold` are not replaced: tests take them from the injector to
 * sign out or to hold back a press.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppAdapter } from '../providers/platform/app';
import { InAppBrowserAdapter } from '../providers/platform/in-app-browser';
import { PreferencesAdapter } from '../providers/platform/preferences';
import { PushAdapter } from '../providers/platform/push';
import { SecureStorageAdapter } from '../providers/platform/secure-storage';
import { SplashScreenAdapter } from '../providers/platform/splash-screen';
import { StatusBarAdapter } from '../providers/platform/status-bar';
import { SaveHold } from '../providers/save-hold';
import { Session } from '../providers/session';
import { APP_SETTINGS } from '../providers/settings';
import { VelmApiProvider } from '../providers/velm-api.provider';
import { MemoryStorage } from '../testing/memory-storage';
import { AppRootComponent } from './app-root.component';
import { NavigationService } from '../providers/navigation.service';
import { HOME_PAGE, PAGES } from './pages';

/**
 * These rows stand under the menu of any role. When they are the whole list, the role brought no
 * entries of its own.
 */
const STOCK_ROWS = ['Free Stock', 'Allotted Stock', 'Logout'];

/** The root component over a store holding `stored`; each root change waits until released. */
async function start(stored: Record<string, unknown> = {}) {
  // Root changes in the order asked for. An entry stays here after its release, so `roots[0]` is
  // the first screen throughout a test.
  const roots: { page: unknown; release: () => void }[] = [];
  // The stub keeps no page stack. With these answers and no save under way a press would come out
  // as 'exit', so the tests that expect a pop override `canGoBack`.
  const navigation = {
    attach: vi.fn(),
    setRoot: vi.fn(
      (page: unknown) => new Promise<void>((release) => roots.push({ page, release })),
    ),
    push: vi.fn(async () => undefined),
    pop: vi.fn(async () => undefined),
    canGoBack: vi.fn(async () => false),
    activeElementName: vi.fn(async () => 'page-home'),
  };
  // Records the handler without running it; a test takes it from `mock.calls[0][1]` and calls it
  // as a press.
  const subscribeWithPriority = vi.fn();
  // Values go in as JSON text: a user `{ id: 9 }` is held as `{"id":9}`.
  const prefs = new MemoryStorage(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  // Must come before the component is created, since its field initialisers and constructor inject
  // from these providers. `isOpen` returns undefined here, which the back button reads as a closed
  // menu.
  TestBed.configureTestingModule({
    imports: [AppRootComponent],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: NavigationService, useValue: navigation },
      { provide: PreferencesAdapter, useValue: prefs },
      { provide: SecureStorageAdapter, useValue: new MemoryStorage() },
      {
        provide: Platform,
        useValue: { ready: async () => 'dom', backButton: { subscribeWithPriority } },
      },
      { provide: MenuController, useValue: { close: vi.fn(async () => true), isOpen: vi.fn() } },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: PushAdapter, useValue: { token: vi.fn(async () => null), subscribe: vi.fn() } },
      { provide: InAppBrowserAdapter, useValue: { open: vi.fn() } },
      { provide: AppAdapter, useValue: { exit: vi.fn() } },
      { provide: StatusBarAdapter, useValue: { styleDefault: vi.fn(async () => undefined) } },
      { provide: SplashScreenAdapter, useValue: { hide: vi.fn(async () => undefined) } },
      { provide: VelmApiProvider, useValue: { url: 'http://dealer.example/' } },
      { provide: APP_SETTINGS, useValue: { baseUrl: 'http://dealer.example/', testHooks: false } },
    ],
  });
  // The side menu is a deferred part of the root's template.
  await TestBed.compileComponents();
  // The constructor runs here and starts choosing the first page; the `detectChanges` after it
  // builds the view, which hands the stack to the navigation stub.
  const fixture = TestBed.createComponent(AppRootComponent);
  fixture.detectChanges();
  // The store is read asynchronously, so the first `setRoot` comes a little after creation.
  // `start` therefore returns with that root asked for but not yet settled.
  await vi.waitFor(() => expect(roots).toHaveLength(1));
  const el = fixture.nativeElement as HTMLElement;
  /** The side menu once the first screen is shown (it comes after, not with, that screen). */
  const menu = async () => {
    // Settles the first root change, after which the component asks for the menu one frame later.
    // Releasing again does no harm, as a promise settles only once.
    roots[0].release();
    await vi.waitFor(() => expect(el.querySelector('ion-menu')).not.toBeNull());
    await fixture.whenStable();
    return {
      rows: [...el.querySelectorAll('ion-menu ion-item')].map((i) => i.textContent?.trim()),
      name: el.querySelector('.menu-name')?.textContent,
      role: el.querySelector('.menu-role')?.textContent,
      version: el.querySelector('.menu-version')?.textContent,
    };
  };
  // `menu` is returned as a function, not a result, so that each test decides when the first
  // screen settles.
  return { fixture, roots, navigation, subscribeWithPriority, menu };
}

/**
 * `roles[0].name` picks the menu rows. The `display_name` here is not what the menu shows; that
 * text comes from `login_user`.
 */
const manager = { id: 2, roles: [{ name: 'manager', display_name: 'Sales Manager' }] };
const header = { first_name: 'Priya', last_name: 'Nair', display_name: 'Sales Manager' };

describe('AppRootComponent', () => {
  // `window` outlives the component, so a hook left on it by one test would still be seen by the
  // next.
  afterEach(() => {
    delete window.velmPages;
  });

  it('with nothing stored opens the sign-in screen under a menu of the stock rows only', async () => {
    const t = await start();
    expect(t.roots[0].page).toBe(PAGES.LoginPage);
    // The name line is the first name, a no-break space, a space and the last name. With both
    // names empty only the two spaces are left.
    expect(await t.menu()).toEqual({
      rows: STOCK_ROWS,
      name: '\u00a0 ',
      role: '',
      version: 'v4.15.0',
    });
  });

  // prettier-ignore
  const USERS: [string, Record<string, unknown>, string[], string, string][] = [
    ['a manager with a header', { user: manager, login_user: header }, ['Dashboard', 'New Prospect', 'All Prospects'], 'Priya\u00a0 Nair', 'Sales Manager'],
    ['a user without login_user', { user: manager }, ['Dashboard', 'New Prospect', 'All Prospects'], '\u00a0 ', ''],
    ['a role outside the four', { user: { roles: [{ name: 'driver' }] }, login_user: header }, [], 'Priya\u00a0 Nair', 'Sales Manager'],
    ['a user without roles', { user: { id: 9 } }, [], '\u00a0 ', ''],
  ];
  // The last two users have no menu of their own but are still signed in, so they get the
  // dashboard and not the sign-in screen.
  it.each(USERS)(
    '%s opens the dashboard under the menu of that role',
    async (_, stored, first, name, role) => {
      const t = await start(stored);
      expect(t.roots[0].page).toBe(HOME_PAGE);
      const shown = await t.menu();
      // Compares only the leading rows: three for a manager, whose role has nine entries before
      // the stock rows.
      expect(shown.rows.slice(0, first.length)).toEqual(first);
      // An empty `first` compares [] with [] and would pass for any menu, so here the whole list
      // is checked.
      if (first.length === 0) {
        expect(shown.rows).toEqual(STOCK_ROWS);
      }
      expect([shown.name, shown.role]).toEqual([name, role]);
    },
  );

  // The role and header are already set when the dashboard is asked for. This fails if signing out
  // leaves them in place, or if they are written again once the root change settles.
  it('a "Logout" from the server while the dashboard is still opening leaves nobody\'s menu', async () => {
    const t = await start({ user: manager, login_user: header });
    // The dashboard's first reply says "Logout" before its root change has settled.
    TestBed.inject(Session).signOut({ keepNotificationCount: true });
    t.roots[0].release();
    await t.fixture.whenStable();
    expect(await t.menu()).toMatchObject({ rows: STOCK_ROWS, name: '\u00a0 ', role: '' });
  });

  it('builds the side menu only once the first screen has been set', async () => {
    const t = await start();
    // The first root is still unreleased. Waiting 50 ms gives a menu that did not depend on it
    // time to appear.
    await new Promise((done) => setTimeout(done, 50));
    expect(t.fixture.nativeElement.querySelector('ion-menu')).toBeNull();
    expect((await t.menu()).rows).toEqual(STOCK_ROWS);
  });

  it('takes the back button before the menu (99) and the overlays (100)', async () => {
    const t = await start();
    // Ionic runs the handler with the highest number first, so 101 comes before both.
    expect(t.subscribeWithPriority).toHaveBeenCalledWith(101, expect.any(Function));
  });

  it('a press while a dialog saves does nothing, and back works again once the save ends', async () => {
    const t = await start({ user: manager });
    t.navigation.canGoBack.mockResolvedValue(true);
    // The handler returns the promise of the whole press, so awaiting it means the action has been
    // carried out.
    const onBack = t.subscribeWithPriority.mock.calls[0][1] as (next: () => void) => Promise<void>;
    const next = vi.fn();
    // Two saves overlap, and each `hold` gives back its own release function.
    const first = TestBed.inject(SaveHold).hold();
    const second = TestBed.inject(SaveHold).hold();
    await onBack(next);
    // Released twice, the first save must not end the hold of the second.
    first();
    // If holds were merely counted down on each call, two calls of `first` would bring 2 to 0 and
    // the next press would pop.
    first();
    await onBack(next);
    // Neither the next handler nor a pop has run after two presses.
    expect([next.mock.calls.length, t.navigation.pop.mock.calls.length]).toEqual([0, 0]);
    // With the last hold gone, the same press finds `canGoBack` true and pops once.
    second();
    await onBack(next);
    expect([next.mock.calls.length, t.navigation.pop.mock.calls.length]).toEqual([0, 1]);
  });

  it('a press while a dialog saves pops nothing though the save ends before its lookups', async () => {
    const t = await start({ user: manager });
    let canGoBack!: (can: boolean) => void;
    // Leaves the lookup unanswered, so the press stays halfway until the test resolves it.
    t.navigation.canGoBack.mockReturnValue(new Promise((resolve) => (canGoBack = resolve)));
    const onBack = t.subscribeWithPriority.mock.calls[0][1] as (next: () => void) => Promise<void>;
    const next = vi.fn();
    const ended = TestBed.inject(SaveHold).hold();
    // Not awaited: the handler runs up to its lookups at once and has read the hold by the time
    // this call returns.
    const pressed = onBack(next);
    ended();
    canGoBack(true);
    await pressed;
    // Had the hold been read after the lookups, it would be false beside a true `canGoBack`, and
    // the pop count would be 1.
    expect([next.mock.calls.length, t.navigation.pop.mock.calls.length]).toEqual([0, 0]);
  });

  it('adds no hook to open pages by name unless the config asks for it', async () => {
    await start();
    expect(window.velmPages).toBeUndefined();
  });
});
