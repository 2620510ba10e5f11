import { numberOf } from './values';

/** A follow-up counts as done when `completed` is the text "1", the number 1 or true. */
export function isCompleted(completed: unknown): boolean {
  return completed === true || completed === 1 || completed === '1';
}

/**
 * Whether completing an activity plans the next one: only for a live casefile whose status is
 * still below 3. The status is compared as a number (null counts as 0); an absent value, the empty
 * text or a text that is no number never is below, so a casefile in delivery ("10") asks nothing.
 */
export function asksNextDate(type: unknown, casefileStatusId: unknown): boolean {
  if (type !== 'live') {
    return false;
  }
  if (casefileStatusId === null) {
    return true;
  }
  const status = numberOf(casefileStatusId);
  return !Number.isNaN(status) && status < 3;
}
