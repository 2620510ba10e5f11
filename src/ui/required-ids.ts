import { computed, inject } from '@angular/core';
import { Feedback } from './feedback';

/**
 * The ids a dialog posts under (call it in a field initialiser): `found` while they are all there,
 * and `tellMissing()`, for its opening, shows `ErrorAlert` with the `notFound` text without them.
 */
export function requiredIds(present: () => boolean, notFound: () => string) {
  const feedback = inject(Feedback);
  const found = computed(present);
  return {
    found,
    tellMissing: (): void => {
      if (!found()) {
        void feedback.errorAlert({ statusText: notFound() });
      }
    },
  };
}
