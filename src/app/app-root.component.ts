/*
 * Starts the app and ties the session, the navigation stack, the side menu, the back button and
 * notifications together. The constructor starts platform setup and the choice of the first page
 * side by side; page changes asked for before the view exists wait in the navigation service until
 * `ngAfterViewInit` attaches the stack. The menu follows the session's `role` and `header`
 * signals, so signing in or out redraws it without a call from here. Back presses and
 * notifications both read the stored user at the moment they arrive.
 */
import { AfterViewInit, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { AppEvents } from '../providers/app-events';
import { InAppBrowserAdapter } from '../providers/platform/in-app-browser';
import { PushAdapter, PushPayload } from '../providers/platform/push';
import { SplashScreenAdapter } from '../providers/platform/splash-screen';
import { StatusBarAdapter } from '../providers/platform/status-bar';
import { firstRole, Session } from '../providers/session';
import { SaveHold } from '../providers/save-hold';
import { KeyValueStore, STORE_KEYS } from '../providers/key-value-store';
import { LoginUser } from '../records/api';
import { APP_SETTINGS } from '../providers/settings';
import { VelmApiProvider } from '../providers/velm-api.provider';
import { ExitPrompt } from '../ui/exit-prompt';
import { afterFrames } from '../ui/after-frames';
import { OverlayControllers } from '../ui/overlay-controllers';
import { backAction, heldBackOverlay, overlayShown } from './back-button';
import { APP_VERSION, MenuEntry, menuFor } from './menus';
import { NavigationService } from '../providers/navigation.service';
import { HOME_PAGE, PAGES } from './pages';
import { pushRoute } from './push-routing';
import { SideMenuComponent } from './side-menu.component';

/** Runs before every other back-button handler: the menu (99) and overlays (100) included. */
const BACK_BUTTON_PRIORITY = 101;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav, SideMenuComponent],
  templateUrl: './app-root.component.html',
})
export class AppRootComponent implements AfterViewInit {
  private readonly storage = inject(KeyValueStore);
  private readonly navigation = inject(NavigationService);
  private readonly events = inject(AppEvents);
  private readonly platform = inject(Platform);
  private readonly menus = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  private readonly push = inject(PushAdapter);
  private readonly browser = inject(InAppBrowserAdapter);
  private readonly exitPrompt = inject(ExitPrompt);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly velm = inject(VelmApiProvider);
  private readonly session = inject(Session);
  private readonly saves = inject(SaveHold);
  /**
   * Can be read only once the view has been created; reading it in the constructor would throw.
   */
  private readonly nav = viewChild.required(IonNav);

  readonly version = APP_VERSION;
  /**
   * The session's own signal, not a copy, so a change made there shows in the menu.
   */
  readonly header = this.session.header;
  /**
   * Worked out again whenever the role changes; with no role the list is empty.
   */
  readonly entries = computed(() => menuFor(this.session.role()));
  /** The side menu's code loads once the first screen has been drawn, not before it. */
  readonly menuWanted = signal(false);

  constructor() {
    void this.platform.ready().then(() => this.initializeApp());
    // `finally` lets the menu load even when setting the first page fails. The extra frame lets
    // that page be drawn first.
    void this.chooseFirstPage().finally(() => afterFrames(1, () => this.menuWanted.set(true)));
    // `role` is the name that `menuFor` matches, while `role_display_name` is only the text shown
    // in the header.
    this.events.subscribe('login', (first_name, last_name, role, role_display_name) => {
      this.session.header.set({ first_name, last_name, role_display_name });
      this.session.role.set(role);
    });
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNext) =>
      this.onBackButton(processNext),
    );
    // Pages open only by their class; the browser tests' config alone adds this hook.
    if (inject(APP_SETTINGS, { optional: true })?.testHooks) {
      // `name` is a key of `PAGES`, and the push goes through the same queue as any other page
      // change.
      window.velmPages = { push: (name, params) => this.navigation.push(PAGES[name], params) };
    }
  }

  /**
   * From here on waiting page changes can run, in the order they were asked for.
   */
  ngAfterViewInit(): void {
    this.navigation.attach(this.nav());
  }

  async openPage(entry: MenuEntry): Promise<void> {
    await this.menus.close();
    // The entry's `param` travels as `type`: 'Lost Prospects' opens its list with type 'lost', and
    // an entry without one sends an empty string.
    await this.navigation.setRoot(entry.component, { type: entry.param, id: undefined });
  }

  async free_stocks(): Promise<void> {
    await this.menus.close();
    await this.browser.open(this.velm.url + 'freestock');
  }

  async alloted_stocks(): Promise<void> {
    await this.menus.close();
    await this.browser.open(this.velm.url + 'allotted');
  }

  async logout(): Promise<void> {
    await this.menus.close();
    // Signing out comes before the root change, so the role's rows do not stay in the menu while
    // the sign-in page loads.
    this.session.signOut({ keepNotificationCount: false });
    await this.navigation.setRoot(PAGES.LoginPage);
  }

  private async initializeApp(): Promise<void> {
    await this.statusBar.styleDefault();
    await this.splash.hide();
    // Only asked for here; the server learns the token at sign-in.
    void this.push.token();
    // Subscribed only after the platform is ready and the splash screen is gone.
    this.push.subscribe((payload) => void this.onPush(payload));
  }

  private async chooseFirstPage(): Promise<void> {
    // Taken before the first read, so that a change of session during either read can be noticed
    // below.
    const generation = this.session.generation;
    // A failed read counts as nobody signed in and leads to the sign-in page.
    const user = await this.storage.get(STORE_KEYS.user).catch(() => null);
    if (!user) {
      await this.navigation.setRoot(PAGES.LoginPage);
      return;
    }
    // A failed read here costs only the header text; the role and the dashboard still follow from
    // `user`.
    const loginUser = await this.storage.get<LoginUser>(STORE_KEYS.loginUser).catch(() => null);
    // The menu is set before the dashboard opens: a sign-out it causes while it is still being
    // shown ("Logout" from the server) clears the menu, and nothing of the user read here comes back.
    if (generation !== this.session.generation) {
      // The values read belong to a session that has passed, so neither the menu nor the root is
      // touched.
      return;
    }
    // Only the first role counts. A user without roles gives undefined, and so a menu without role
    // entries.
    this.session.role.set(firstRole(user)?.name);
    if (loginUser) {
      this.session.header.set({
        first_name: loginUser.first_name ?? '',
        last_name: loginUser.last_name ?? '',
        role_display_name: loginUser.display_name ?? '',
      });
    }
    await this.navigation.setRoot(HOME_PAGE);
  }

  /**
   * Gathers what the press depends on, lets `backAction` decide and carries the decision out.
   * Handlers of lower priority run only if `processNext` is called, so every branch that does not
   * call it ends the press here.
   */
  private async onBackButton(processNext: () => void): Promise<void> {
    // Read at the press: a save that ends while the rest is read still held this press.
    const saveHeld = this.saves.held;
    // Nothing is acted on until all four answers are in. A failed read of the user counts as
    // nobody signed in.
    const [menuOpen, canGoBack, activeElement, user] = await Promise.all([
      this.menus.isOpen(),
      this.navigation.canGoBack(),
      this.navigation.activeElementName(),
      this.storage.get(STORE_KEYS.user).catch(() => null),
    ]);
    // Overlays are looked up only now, so the decision fits what is on screen when it is carried
    // out.
    const action = backAction({
      saveHeld,
      overlayOpen: overlayShown(),
      menuOpen,
      canGoBack,
      activeElement,
      userStored: !!user,
    });
    switch (action) {
      case 'hold':
        return;
      case 'pass': {
        // Ionic would try only the topmost overlay. With a toast above a dialog the dialog is
        // dismissed here, under the role Ionic uses for a tap on the backdrop.
        const held = heldBackOverlay();
        if (held) {
          await held.dismiss(undefined, 'backdrop');
        } else {
          processNext();
        }
        return;
      }
      case 'pop':
        await this.navigation.pop();
        return;
      case 'exit':
        await this.exitPrompt.showRootPrompt();
        return;
      case 'home':
        // Replaces the root, so another press on the dashboard then asks whether to exit.
        await this.navigation.setRoot(HOME_PAGE);
        return;
    }
  }

  private async onPush(payload: PushPayload): Promise<void> {
    // Nobody signed in: a notification opens nothing. At a cold start this waits for the store.
    const user = await this.storage.get(STORE_KEYS.user).catch(() => null);
    if (!user) {
      return;
    }
    // Tapping the notification was already a choice to open it; one that arrives without a tap
    // asks first.
    if (payload.wasTapped) {
      await this.openPush(payload);
      return;
    }
    await this.presentConfirm(payload);
  }

  private async presentConfirm(payload: PushPayload): Promise<void> {
    const alerts = await this.overlays.alerts();
    // The Ok handler does not return the promise of the page change, so the alert closes without
    // waiting for the page to load.
    const alert = await alerts.create({
      header: payload.title ?? '',
      message: payload.title ?? '',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.openPush(payload) },
      ],
    });
    await alert.present();
  }

  private async openPush(payload: PushPayload): Promise<void> {
    const route = pushRoute(payload);
    // A payload without a route opens nothing. A page that does open is pushed, so back returns to
    // the screen beneath it.
    if (route) {
      await this.navigation.push(route.page, route.params);
    }
  }
}
