import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Session } from '../providers/session';
import { refused } from '../providers/values';
import { ApiFailure, ApiReply } from '../records/api';
import { DialogHost } from './dialog-host';
import { Feedback } from './feedback';
import { showRefusal } from './reply-message';
import { behindOverlay } from './request-overlay';

/** What a send does with each outcome; the defaults are the app's usual ones. */
export interface SubmitOutcome<R> {
  /** The loading overlay shown while the request runs; none when absent. */
  overlay?: 'plain' | 'spinner';
  /** The longest the overlay shows, in ms, when the screen's own rule says so. */
  overlayDuration?: number;
  /** The caller's test of an answered reply; by default only a present, falsy `success` refuses. */
  accept?: (reply: R) => boolean;
  /**
   * What an accepted reply owes the data rather than the screen (an app event, the request that
   * follows): runs before `accepted`, even when the screen was left meanwhile, but never once the
   * session that sent it has ended.
   */
  owed?: (reply: R) => unknown;
  /** What an accepted reply does on the screen (a toast, closing, the next page): only while shown. */
  accepted: (reply: R) => unknown;
  /** By default the reply's `message` in the bottom toast, or `ErrorAlert` when it has none. */
  refused?: (reply: R) => unknown;
  /** By default `ErrorAlert` with the failure's status text. */
  failed?: (failure: ApiFailure) => unknown;
}

/**
 * Taps that open something (a page, a dialog, a sheet, a prompt) or send something are refused
 * from the tap itself until what the first one started has settled: the flag is set in the same
 * tick, before any overlay shows.
 */
export class TapGuard {
  readonly busy = signal(false);

  /** Runs `work` unless one is already running; false when the tap was refused. */
  run(work: () => unknown): boolean {
    if (this.busy()) {
      return false;
    }
    this.busy.set(true);
    void (async () => {
      try {
        await work();
      } catch {
        // The caller's own outcome handlers report failures; the guard only has to be freed.
      } finally {
        this.busy.set(false);
      }
    })();
    return true;
  }
}

/**
 * The sequence every sending control repeats: one request per tap until it has settled, the
 * overlay, its removal in every outcome, then accepted, refused or failed. A reply that lands after
 * its screen was left, or after the session that sent it ended, changes no screen; what it owes the
 * data (`owed`) still runs after the screen was left. In a modal dialog the hardware back does
 * nothing while a send runs.
 */
export class Submission extends TapGuard {
  constructor(
    private readonly feedback: Feedback,
    private readonly session: Session,
    /** Tells whether the sender is still shown when its reply lands, and holds back meanwhile. */
    private readonly host: Pick<DialogHost, 'shown' | 'holdBack'>,
    /** False for a send the user may walk away from (a download): back closes its dialog. */
    private readonly holdsBack = true,
  ) {
    super();
  }

  /** Runs `work` unless one is already running; back waits for it in a modal dialog. */
  override run(work: () => unknown): boolean {
    return super.run(async () => {
      const release = this.holdsBack ? this.host.holdBack() : undefined;
      try {
        await work();
      } finally {
        release?.();
      }
    });
  }

  /** Sends unless a send is under way; false when the tap was refused. */
  send<R = ApiReply>(
    request: () => Observable<R> | Promise<R>,
    outcome: SubmitOutcome<R>,
  ): boolean {
    return this.run(() => this.settle(request, outcome));
  }

  /** The same sequence, awaited: for a caller that goes on after it (a second request, a close). */
  async settle<R>(
    request: () => Observable<R> | Promise<R>,
    outcome: SubmitOutcome<R>,
  ): Promise<void> {
    const generation = this.session.generation;
    const result = await behindOverlay(
      this.feedback,
      request,
      outcome.overlay,
      outcome.overlayDuration,
    );
    if (this.session.generation !== generation) {
      return;
    }
    const accept = outcome.accept ?? ((reply: R) => !refused(reply));
    const accepted = 'reply' in result && accept(result.reply);
    if (accepted) {
      await outcome.owed?.(result.reply);
    }
    if (this.session.generation !== generation || !(await this.host.shown())) {
      return;
    }
    if ('failure' in result) {
      await (outcome.failed ?? ((f) => this.feedback.errorAlert(f)))(result.failure);
      return;
    }
    if (accepted) {
      await outcome.accepted(result.reply);
    } else {
      await (outcome.refused ?? ((reply) => this.showRefusal(reply)))(result.reply);
    }
  }

  /** A refusal as every refusal is shown (`showRefusal` of the reply-message rules). */
  showRefusal(reply: unknown): Promise<void> {
    return showRefusal(this.feedback, reply);
  }
}

/**
 * A `Submission` for the component being built (call it in a field initialiser); `holdsBack`
 * false lets back close a modal dialog while its send runs.
 */
export function submission(options: { holdsBack?: boolean } = {}): Submission {
  return new Submission(
    inject(Feedback),
    inject(Session),
    inject(DialogHost, { optional: true }) ?? new DialogHost(),
    options.holdsBack ?? true,
  );
}

/** A `TapGuard` for the controls that open things. */
export function tapGuard(): TapGuard {
  return new TapGuard();
}
