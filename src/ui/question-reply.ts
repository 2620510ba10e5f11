import { refused } from '../providers/values';
import type { Feedback } from './feedback';
import { showRefusal } from './reply-message';

/**
 * A question set the enquiry steps can show: not refused, and its `message` a list (an empty one
 * included). Anything else is no question set, and saving answers to it would wipe the stored ones.
 */
export function questionList(reply: unknown): boolean {
  return !refused(reply) && Array.isArray((reply as { message?: unknown } | null)?.message);
}

/** A refusal as every refusal is shown; a question set that is no list as `ErrorAlert`. */
export function refusedQuestions(
  feedback: Pick<Feedback, 'toast' | 'errorAlert'>,
  reply: unknown,
): Promise<void> {
  return refused(reply) ? showRefusal(feedback, reply) : feedback.errorAlert({ statusText: '' });
}
