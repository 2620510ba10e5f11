import type { PagedList } from '../records/api';

/**
 * Reading values from the server: numbers may come as texts of digits, and a value counts as
 * truthy when it is anything but false, 0, the empty text, null or none.
 */

// The numbers of the server come as JSON numbers or texts; each reader below is one screen's rule
// for which texts count, kept side by side so that a new screen picks the rule it needs.

/** A server number (ids, flags): a JSON number or a decimal text, blanks around it allowed. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
}

/** A dashboard figure (a count or a target): a JSON number or a text of digits only. */
export function figure(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : NaN;
}

/**
 * A booking step: a whole number from its leading digits, so 7, "7", " 7" and "7.5" are all 7;
 * NaN when there are no digits to read.
 */
export function stepNumber(statusId: unknown): number {
  if (typeof statusId !== 'number' && typeof statusId !== 'string') {
    return NaN;
  }
  const digits = /^\s*([+-]?\d+)/.exec(String(statusId));
  return digits ? Number(digits[1]) : NaN;
}

/** A casefile id from outside the app: a positive whole number, or a text of digits. */
export function isCasefileId(id: unknown): id is number | string {
  return (
    (typeof id === 'number' && Number.isInteger(id) && id > 0) ||
    (typeof id === 'string' && /^[0-9]+$/.test(id))
  );
}

/** An id that cannot be used: nothing, the empty text, or a text of blanks. */
export function missingId(id: unknown): boolean {
  return id === undefined || id === null || (typeof id === 'string' && id.trim() === '');
}

/** Ids compared by value: 42 equals "42"; a missing id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (missingId(a) || missingId(b)) {
    return false;
  }
  const [x, y] = [numberOf(a), numberOf(b)];
  if (!Number.isNaN(x) && !Number.isNaN(y)) {
    return x === y;
  }
  return String(a) === String(b);
}

/** A server verdict: anything but false, 0, the empty text, null or none. */
export function truthy(value: unknown): boolean {
  return Boolean(value);
}

/** A write the server answered but turned down: `success` is there and falsy. */
export function refused(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    'success' in reply &&
    !truthy((reply as { success?: unknown }).success)
  );
}

/** A list field, or none when the record lacks it or holds something else. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Compared by value, a missing value included: "3" equals 3, and none equals none. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b || sameId(a, b);
}

/** A plain record (not a list, not null), or none. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as T)
    : undefined;
}

/** The records of a list reply; anything that is not a list gives none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => recordOf<T>(v) !== undefined) : [];
}

/** Server texts are shown as plain text; a missing value as the empty text; anything else as JSON. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A value as a line of a screen shows it: `String` of it, a missing one as the empty text. Unlike
 * `textOf`, a record shows as `String` makes it, not as JSON.
 */
export function stringOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A page of a paged list: a record whose `data` is a list; none otherwise. */
export function pageOf<T>(value: unknown): PagedList<T> | null {
  const page = recordOf<Partial<PagedList<T>>>(value);
  return page && Array.isArray(page.data) ? (page as PagedList<T>) : null;
}

/** The rows of a reply that may be a plain list or a page of one. */
export function listOrPageOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : (pageOf<T>(value)?.data ?? []);
}
