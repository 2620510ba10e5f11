import { Injectable } from '@angular/core';

/**
 * Saves under way in modal dialogs. While one runs the hardware back does nothing, so the dialog
 * is not closed under its own overlay and the reply is not lost; the request's timeout ends it.
 */
@Injectable({ providedIn: 'root' })
export class SaveHold {
  private count = 0;

  /** Whether a save holds the back button now. */
  get held(): boolean {
    return this.count > 0;
  }

  /** Marks one save; the function returned ends it, once however often it is called. */
  hold(): () => void {
    this.count++;
    let ended = false;
    return () => {
      if (!ended) {
        ended = true;
        this.count--;
      }
    };
  }
}
