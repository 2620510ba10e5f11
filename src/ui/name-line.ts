/**
 * A customer's name as the casefile and booking screens show it: the first name, a no-break space
 * and a blank, the last name; a missing part shows nothing.
 */
export function nameLine(firstName: unknown, lastName: unknown): string {
  return shown(firstName) + '\u00a0 ' + shown(lastName);
}

function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
