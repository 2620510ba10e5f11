import { inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { Session } from '../providers/session';
import { refused } from '../providers/values';
import type { ApiFailure } from '../records/api';
import { DialogHost } from './dialog-host';
import { Feedback } from './feedback';
import { behindOverlay } from './request-overlay';
import type { RequiredIds } from './required-ids';

/** What a screen does with the outcomes of one of its own loads. */
export interface LoadOutcome<R> {
  /** The loading overlay shown while the request runs; none when absent. */
  overlay?: 'plain' | 'spinner';
  /** Fills the screen; runs even when the screen was covered meanwhile. */
  loaded: (reply: R) => unknown;
  /**
   * A reply the screen will not show, told only while the screen is shown. Without it every reply
   * is loaded and the screen reads a refusal itself.
   */
  refused?: (reply: R) => unknown;
  /** The screen's test of a reply when `refused` is given; by default a falsy `success` refuses. */
  accept?: (reply: R) => boolean;
  /** By default `ErrorAlert`; `null` for a load whose failure its screen leaves unsaid. */
  failed?: ((failure: ApiFailure) => unknown) | null;
}

/**
 * The load of a screen's own data, which no tap started: the overlay goes in every outcome (a reply
 * dropped because the session ended included), nothing of a session that ended meanwhile lands, and
 * a refusal or failure is told only while the screen is shown. A load takes no tap guard: the
 * screen's controls stay free while it runs.
 */
export class ScreenLoad {
  constructor(
    private readonly feedback: Pick<Feedback, 'loading' | 'errorAlert'>,
    private readonly session: Pick<Session, 'generation'>,
    /** Tells whether the screen is still shown when its reply lands. */
    private readonly host: Pick<DialogHost, 'shown'>,
    /** The ids the screen was opened with: without them no load is sent, and the screen says so. */
    private readonly ids?: RequiredIds,
  ) {}

  /** However many loads meet the missing id, and reloads, the screen says so once. */
  private missingTold = false;

  /** Settles once the reply's outcome has run (or was dropped). */
  async load<R>(request: () => Observable<R> | Promise<R>, outcome: LoadOutcome<R>): Promise<void> {
    if (this.ids && !this.ids.found()) {
      if (!this.missingTold) {
        this.missingTold = this.ids.tellMissing();
      }
      return;
    }
    const generation = this.session.generation;
    const result = await behindOverlay(this.feedback, request, outcome.overlay);
    if (this.session.generation !== generation) {
      return;
    }
    if ('failure' in result) {
      if (outcome.failed !== null && (await this.shownIn(generation))) {
        await (outcome.failed ?? ((f) => this.feedback.errorAlert(f)))(result.failure);
      }
      return;
    }
    const reply = result.reply;
    const refusal = outcome.refused;
    if (refusal && !(outcome.accept ?? ((r: R) => !refused(r)))(reply)) {
      if (await this.shownIn(generation)) {
        await refusal(reply);
      }
      return;
    }
    await outcome.loaded(reply);
  }

  /** The screen is still shown: for what a screen tells after more than one of its loads. */
  shown(): Promise<boolean> {
    return this.host.shown();
  }

  private async shownIn(generation: number): Promise<boolean> {
    return (await this.host.shown()) && this.session.generation === generation;
  }
}

/**
 * A `ScreenLoad` for the component being built (call it in a field initialiser); given the ids the
 * screen was opened with, it loads only while they are there.
 */
export function screenLoad(ids?: RequiredIds): ScreenLoad {
  return new ScreenLoad(
    inject(Feedback),
    inject(Session),
    inject(DialogHost, { optional: true }) ?? new DialogHost(),
    ids,
  );
}
