import { refused } from '../providers/values';
import type { Feedback } from './feedback';

/**
 * The reply's `message` when it is a non-empty text, else the empty text: a missing message, an
 * empty one, a number or a record is nothing to show the user.
 */
export function messageText(reply: unknown): string {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The reply's `message` as a toast reads it: a text of blanks only is no text either. */
function toastText(reply: unknown): string {
  const message = messageText(reply);
  return message.trim() === '' ? '' : message;
}

/** The reply's `message` in the bottom toast, only when it is a text that is not blank. */
export function toastMessage(feedback: Pick<Feedback, 'toast'>, reply: unknown): Promise<void> {
  const message = toastText(reply);
  return message === '' ? Promise.resolve() : feedback.toast(message);
}

/**
 * Every refusal: the reply's `message` in the bottom toast when it is a text that is not blank,
 * else `ErrorAlert` with no sub-title.
 */
export function showRefusal(
  feedback: Pick<Feedback, 'toast' | 'errorAlert'>,
  reply: unknown,
): Promise<void> {
  const message = toastText(reply);
  return message !== '' ? feedback.toast(message) : feedback.errorAlert({ statusText: '' });
}

/**
 * The server's word on a reply the screen goes on after, whatever it holds: a refusal as every
 * refusal is shown, any other reply's `message` in the bottom toast when it has one.
 */
export function showMessage(
  feedback: Pick<Feedback, 'toast' | 'errorAlert'>,
  reply: unknown,
): Promise<void> {
  return refused(reply) ? showRefusal(feedback, reply) : toastMessage(feedback, reply);
}
