import { EmptyError, firstValueFrom, isObservable, Observable } from 'rxjs';
import type { ApiFailure } from '../records/api';
import type { Feedback, LoadingHandle } from './feedback';

/** How a request ended: its reply, or its failure (a reply dropped for an ended session too). */
export type Settled<R> = { reply: R } | { failure: ApiFailure };

/** Runs the request behind its overlay, which goes in every outcome, and tells how it ended. */
export async function behindOverlay<R>(
  feedback: Pick<Feedback, 'loading'>,
  request: () => Observable<R> | Promise<R>,
  overlayKind: 'plain' | 'spinner' | undefined,
  duration?: number,
): Promise<Settled<R>> {
  let overlay: LoadingHandle | undefined;
  try {
    const pending = request();
    const reply = isObservable(pending) ? firstValueFrom(pending) : pending;
    // Sent first: the overlay is built while the server answers.
    overlay = overlayKind ? feedback.loading(overlayKind, duration) : undefined;
    return { reply: await reply };
  } catch (failure) {
    // A request that ended with no reply at all failed as one that timed out does.
    if (failure instanceof EmptyError) {
      return { failure: { status: 0, statusText: '' } };
    }
    return { failure: (failure ?? {}) as ApiFailure };
  } finally {
    overlay?.dismiss();
  }
}
