/*
 * Checks the back button's decision and its reading of the page separately. The decision is a
 * plain function of a `BackState`, so its cases are tables of states and expected actions. The two
 * overlay lookups read the document, so their cases are markup placed in the body, where element
 * order stands for what lies on top.
 */
import { BackState, backAction, heldBackOverlay, overlayShown } from './back-button';

/**
 * A list page as the root with a user stored and nothing open, which gives 'home'. A row names
 * only the fields in which it differs.
 */
const base: BackState = {
  saveHeld: false,
  overlayOpen: false,
  menuOpen: false,
  canGoBack: false,
  activeElement: 'page-my-enquiries',
  userStored: true,
};

describe('the hardware back button', () => {
  // Rows that set several fields fix the order of the checks: an open overlay wins over
  // `canGoBack`, and a held save wins over both.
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
    // The dialog that saves is an open overlay: Ionic would close it under its overlay.
    ['a dialog saving holds back', { saveHeld: true, overlayOpen: true, canGoBack: true }, 'hold'],
    [
      'a save holds back over an open menu or the dashboard too',
      { saveHeld: true, menuOpen: true, activeElement: 'page-home' },
      'hold',
    ],
    ['a dialog whose save has ended is closed', { overlayOpen: true, canGoBack: true }, 'pass'],
  ])('%s', (_name, state, action) => {
    // The row is spread last, so its fields replace those of `base`.
    expect(backAction({ ...base, ...state })).toBe(action);
  });

  // Shown means neither hidden by class nor with pointer events off; toasts and loading overlays
  // do not count even when visible.
  it.each([
    ['an alert not yet presented', '<ion-alert class="overlay-hidden"></ion-alert>', false],
    ['a presented action sheet', '<ion-action-sheet></ion-action-sheet>', true],
    ['a presented modal', '<ion-modal></ion-modal>', true],
    ['an alert fading out', '<ion-alert style="pointer-events: none"></ion-alert>', false],
    // Back still works while a screen loads.
    ['a loading overlay', '<ion-loading></ion-loading>', false],
    ['a toast', '<ion-toast></ion-toast>', false],
  ])('%s counts as an open overlay: %s', (_name, html, shown) => {
    // The lookup searches the global `document` by default, so the markup has to be in the real
    // body.
    document.body.innerHTML = html;
    expect(overlayShown()).toBe(shown);
    document.body.innerHTML = '';
  });

  // A dialog is returned only when a toast or spinner comes after it in the document. With the
  // dialog last the answer is null, because Ionic can close it itself.
  it.each([
    [
      'a dialog under a toast is closed by back',
      '<ion-modal id="m"></ion-modal><ion-toast></ion-toast>',
      'm',
    ],
    [
      'a dialog under its spinner and a toast',
      '<ion-modal id="m"></ion-modal><ion-loading></ion-loading><ion-toast></ion-toast>',
      'm',
    ],
    [
      'the upper of two dialogs',
      '<ion-modal id="a"></ion-modal><ion-modal id="b"></ion-modal><ion-toast></ion-toast>',
      'b',
    ],
    [
      'a dialog on top is left to Ionic',
      '<ion-toast></ion-toast><ion-modal id="m"></ion-modal>',
      null,
    ],
    ['a toast over no dialog holds nothing', '<ion-toast></ion-toast>', null],
    ['a spinner over a list holds nothing', '<ion-loading></ion-loading>', null],
    [
      'a dialog that is on its way out',
      '<ion-modal id="m" class="overlay-hidden"></ion-modal><ion-toast></ion-toast>',
      null,
    ],
  ])('%s', (_name, html, closed) => {
    document.body.innerHTML = html;
    // No row sets `backdropDismiss`, and undefined counts as closable. The overlay is told by its
    // id, with null for none.
    expect(heldBackOverlay()?.id ?? null).toBe(closed);
    // Emptied so that no overlay is left for the next case to find.
    document.body.innerHTML = '';
  });
});
