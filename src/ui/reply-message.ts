import { refused, textOf } from '../providers/values';
import { Feedback } from './feedback';
import { Submission } from './submission';

/**
 * The server's word on a reply the screen goes on after, whatever it holds: a refusal as every
 * refusal is shown, any other reply's `message` in the bottom toast when it has one.
 */
export function showMessage(
  sending: Submission,
  feedback: Pick<Feedback, 'toast'>,
  reply: unknown,
): Promise<void> {
  if (refused(reply)) {
    return sending.showRefusal(reply);
  }
  const message = textOf((reply as { message?: unknown } | null | undefined)?.message);
  return message === '' ? Promise.resolve() : feedback.toast(message);
}
