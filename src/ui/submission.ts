import { inject, signal } from '@angular/core';
import { firstValueFrom, isObservable, Observable } from 'rxjs';
import { Session } from '../providers/session';
import { refused } from '../providers/values';
import { ApiFailure, ApiReply } from '../records/api';
import { DialogHost } from './dialog';
import { Feedback, LoadingHandle } from './feedback';

/** What a send does with each outcome; the defaults are the app's usual ones. */
export interface SubmitOutcome<R> {
  /** The loading overlay shown while the request runs; none when absent. */
  overlay?: 'plain' | 'spinner';
  /** The longest the overlay shows, in ms, when the screen's own rule says so. */
  overlayDuration?: number;
  /** The caller's test of an answered reply; by default only a present, falsy `success` refuses. */
  accept?: (reply: R) => boolean;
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
 * its screen was left, or after the session that sent it ended, changes no screen.
 */
export class Submission extends TapGuard {
  constructor(
    private readonly feedback: Feedback,
    private readonly session: Session,
    /** Tells whether the sender is still shown when its reply lands. */
    private readonly host: Pick<DialogHost, 'shown'>,
  ) {
    super();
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
    const result = await this.request(request, outcome.overlay, outcome.overlayDuration);
    if (this.session.generation !== generation || !(await this.host.shown())) {
      return;
    }
    if ('failure' in result) {
      await (outcome.failed ?? ((f) => this.feedback.errorAlert(f)))(result.failure);
      return;
    }
    const accept = outcome.accept ?? ((reply: R) => !refused(reply));
    if (accept(result.reply)) {
      await outcome.accepted(result.reply);
    } else {
      await (outcome.refused ?? ((reply) => this.showRefusal(reply)))(result.reply);
    }
  }

  /**
   * A load that no tap started (a screen's own data): the overlay goes in every outcome, the reply
   * fills the screen even when it was covered meanwhile, a failure alerts only while the screen is
   * shown, and nothing of a session that ended meanwhile lands.
   */
  async load<R>(
    request: () => Observable<R> | Promise<R>,
    outcome: {
      overlay?: 'plain' | 'spinner';
      loaded: (reply: R) => unknown;
      /** By default `ErrorAlert`; `null` for a load whose failure its screen leaves unsaid. */
      failed?: ((failure: ApiFailure) => unknown) | null;
    },
  ): Promise<void> {
    const generation = this.session.generation;
    const result = await this.request(request, outcome.overlay);
    if (this.session.generation !== generation) {
      return;
    }
    if ('reply' in result) {
      await outcome.loaded(result.reply);
    } else if (outcome.failed !== null && (await this.host.shown())) {
      await (outcome.failed ?? ((f) => this.feedback.errorAlert(f)))(result.failure);
    }
  }

  /** The reply's `message` when it is a non-empty text, else `ErrorAlert` with no sub-title. */
  showRefusal(reply: unknown): Promise<void> {
    const message = (reply as ApiReply | null | undefined)?.message;
    return typeof message === 'string' && message !== ''
      ? this.feedback.toast(message)
      : this.feedback.errorAlert({ statusText: '' });
  }

  /** The request behind its overlay, which goes in every outcome. */
  private async request<R>(
    request: () => Observable<R> | Promise<R>,
    overlayKind: 'plain' | 'spinner' | undefined,
    duration?: number,
  ): Promise<Settled<R>> {
    let overlay: LoadingHandle | undefined;
    try {
      const pending = request();
      const reply = isObservable(pending) ? firstValueFrom(pending) : pending;
      // Sent first: the overlay is built while the server answers.
      overlay = overlayKind ? this.feedback.loading(overlayKind, duration) : undefined;
      return { reply: await reply };
    } catch (failure) {
      return { failure: (failure ?? {}) as ApiFailure };
    } finally {
      overlay?.dismiss();
    }
  }
}

type Settled<R> = { reply: R } | { failure: ApiFailure };

/** A `Submission` for the component being built (call it in a field initialiser). */
export function submission(): Submission {
  return new Submission(
    inject(Feedback),
    inject(Session),
    inject(DialogHost, { optional: true }) ?? new DialogHost(),
  );
}

/** A `TapGuard` for the controls that open things. */
export function tapGuard(): TapGuard {
  return new TapGuard();
}
