import { computed, inject } from '@angular/core';
import { missingId } from '../providers/values';
import { Feedback } from './feedback';

/** What a screen holds of the ids it was opened with. */
export interface RequiredIds {
  /** All of them are there. */
  readonly found: () => boolean;
  /** Without them, shows `ErrorAlert` with the screen's "… not found" and gives true. */
  tellMissing(): boolean;
}

/**
 * The ids a screen loads or posts under (call it in a field initialiser): `found` while they are
 * all there, and `tellMissing()`, for its opening and for each tap that would send under them,
 * shows `ErrorAlert` with the `notFound` text without them.
 */
export function requiredIds(present: () => boolean, notFound: () => string): RequiredIds {
  const feedback = inject(Feedback);
  const found = computed(present);
  return {
    found,
    tellMissing: (): boolean => {
      if (found()) {
        return false;
      }
      void feedback.errorAlert({ statusText: notFound() });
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

/**
 * For an id that comes with a tap rather than with the screen (a loaded record's): the check gives
 * true, and shows `ErrorAlert` with the `notFound` text, when the id is missing.
 */
export function requiredIdOf(notFound: string): (id: unknown) => boolean {
  const feedback = inject(Feedback);
  return (id) => {
    if (!missingId(id)) {
      return false;
    }
    void feedback.errorAlert({ statusText: notFound });
    return true;
  };
}
