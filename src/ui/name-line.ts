import { stringOf } from '../providers/values';

/**
 * A customer's name as the casefile and booking screens show it: the first name, a no-break space
 * and a blank, the last name; a missing part shows nothing.
 */
export function nameLine(firstName: unknown, lastName: unknown): string {
  return stringOf(firstName) + '\u00a0 ' + stringOf(lastName);
}
