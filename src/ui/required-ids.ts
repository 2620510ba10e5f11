import { computed, inject } from '@angular/core';
import { missingId } from '../providers/values';
import { Feedback } from './feedback';

/** What a screen holds of the ids it was opened with. */
export interface RequiredIds {
  /** All of them are there. */
  readonly found: () => boolean;
  /** Without them, shows `ErrorAlert` with the screen's "… not found" (once) and gives true. */
  tellMissing(): boolean;
}

/**
 * The ids a screen loads or posts under (call it in a field initialiser): `found` while they are
 * all there, and `tellMissing()`, for its opening, shows `ErrorAlert` with the `notFound` text
 * without them. A screen tells it once however many of its loads and taps meet it.
 */
export function requiredIds(present: () => boolean, notFound: () => string): RequiredIds {
  const feedback = inject(Feedback);
  const found = computed(present);
  let told = false;
  return {
    found,
    tellMissing: (): boolean => {
      if (found()) {
        return false;
      }
      if (!told) {
        told = true;
        void feedback.errorAlert({ statusText: notFound() });
      }
      return true;
    },
  };
}

/** The one id a screen is opened with (its `id` input, or `casefile_id`), by the id reader. */
export function requiredId(id: () => unknown, notFound: string): RequiredIds {
  return requiredIds(
    () => !missingId(id()),
    () => notFound,
  );
}
