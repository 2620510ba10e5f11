import { BackState, backAction, overlayShown } from './back-button';

const base: BackState = {
  overlayOpen: false,
  menuOpen: false,
  canGoBack: false,
  activeElement: 'page-my-enquiries',
  userStored: true,
};

describe('the hardware back button', () => {
  it.each<[string, Partial<BackState>, ReturnType<typeof backAction>]>([
    ['a pushed page goes back one page', { canGoBack: true }, 'pop'],
    ['the dashboard asks whether to exit', { activeElement: 'page-home' }, 'exit'],
    ['a list made root from the menu makes the dashboard the root', {}, 'home'],
    ['an open alert or dialog is closed first', { overlayOpen: true, canGoBack: true }, 'pass'],
    ['an open side menu is closed first', { menuOpen: true, activeElement: 'page-home' }, 'pass'],
    [
      'the sign-in screen pushed over a page goes back',
      { activeElement: 'page-login', canGoBack: true },
      'pop',
    ],
    [
      'the sign-in screen with a user stored opens the dashboard',
      { activeElement: 'page-login' },
      'home',
    ],
    [
      'the sign-in screen with nobody signed in asks whether to exit',
      { activeElement: 'page-login', userStored: false },
      'exit',
    ],
    ['nothing shown yet leaves the press to Ionic', { activeElement: null }, 'pass'],
  ])('%s', (_name, state, action) => {
    expect(backAction({ ...base, ...state })).toBe(action);
  });

  it.each([
    ['an alert not yet presented', '<ion-alert class="overlay-hidden"></ion-alert>', false],
    ['a presented action sheet', '<ion-action-sheet></ion-action-sheet>', true],
    ['a presented modal', '<ion-modal></ion-modal>', true],
    ['an alert fading out', '<ion-alert style="pointer-events: none"></ion-alert>', false],
    // Back still works while a screen loads.
    ['a loading overlay', '<ion-loading></ion-loading>', false],
    ['a toast', '<ion-toast></ion-toast>', false],
  ])('%s counts as an open overlay: %s', (_name, html, shown) => {
    document.body.innerHTML = html;
    expect(overlayShown()).toBe(shown);
    document.body.innerHTML = '';
  });
});
