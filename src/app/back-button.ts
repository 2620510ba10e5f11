/** What the hardware back button sees when it is pressed. */
export interface BackState {
  /** A modal dialog's save is under way (read when back is pressed). */
  saveHeld: boolean;
  /** An alert, action sheet, modal or popover is shown (a loading overlay does not count). */
  overlayOpen: boolean;
  menuOpen: boolean;
  canGoBack: boolean;
  activeElement: string | null;
  userStored: boolean;
}

/**
 * hold: nothing, the dialog waits for its reply; pass: let Ionic close the overlay or menu; pop:
 * back one page; exit: ask whether to leave the app; home: make the dashboard the root.
 */
export type BackAction = 'hold' | 'pass' | 'pop' | 'exit' | 'home';

export function backAction(s: BackState): BackAction {
  // Closing the dialog would drop what its reply still has to do.
  if (s.saveHeld) {
    return 'hold';
  }
  if (s.overlayOpen || s.menuOpen || s.activeElement === null) {
    return 'pass';
  }
  if (s.canGoBack) {
    return 'pop';
  }
  if (s.activeElement === 'page-home') {
    return 'exit';
  }
  // Nobody is signed in: the dashboard must not open, so the only way out is to leave.
  if (s.activeElement === 'page-login' && !s.userStored) {
    return 'exit';
  }
  return 'home';
}

// A loading overlay is left out: it cannot be closed, and back must still work while a list loads
// (the overlay goes when its own reply arrives).
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover';

/** An overlay that is shown and not on its way out. */
export function overlayShown(doc: Document = document): boolean {
  return Array.from(doc.querySelectorAll<HTMLElement>(OVERLAYS)).some(
    // Ionic turns pointer events off for the fade-out: a press then is meant for the screen.
    (el) => !el.classList.contains('overlay-hidden') && el.style.pointerEvents !== 'none',
  );
}

const PASSING = 'ion-toast, ion-loading';

/** An Ionic overlay element, as far as back reads it. */
export type OverlayElement = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/**
 * The overlay that back must close itself: Ionic closes only the topmost one, and a toast or a
 * loading overlay on top (a download's spinner and its "download complete") cannot be closed, so
 * back would be lost. The dialog or sheet beneath them is closed instead; none when nothing holds
 * back.
 */
export function heldBackOverlay(doc: Document = document): OverlayElement | null {
  const shown = Array.from(doc.querySelectorAll<OverlayElement>(`${OVERLAYS}, ${PASSING}`)).filter(
    (el) => !el.classList.contains('overlay-hidden') && el.style.pointerEvents !== 'none',
  );
  const top = shown[shown.length - 1];
  if (!top || !top.matches(PASSING)) {
    return null;
  }
  const beneath = shown.filter((el) => !el.matches(PASSING));
  const target = beneath[beneath.length - 1];
  return target && target.backdropDismiss !== false ? target : null;
}
