// The casefile as the hub and the screens it opens read it, with the server's key names. Every field
// may be missing: the server's records are shown as they come.

/** Where a casefile stands in the sales process. */
export interface CasefileStatus {
  /** A number or a text of digits. */
  id?: number | string;
  /** "new", "enquiry_done", "vehicle_booking" */
  slug?: string;
  name?: string;
}

export interface AssessmentAnswer {
  question_text?: string;
  answer_text?: string;
  type?: string;
}

export interface PriceListEntry {
  price_url?: string;
  model_id?: number | string;
  type?: string;
}

export interface VehicleModel {
  id?: number | string;
  name?: string;
  manufacturer?: { name?: string } | null;
  brochure_url?: string;
  price_urls?: PriceListEntry[];
}

export interface CasefileEnquiry {
  assessment_answers?: AssessmentAnswer[];
  /** 1 or 0, as a number or a text. */
  test_drive_offered?: number | string;
  exchange_details_done?: string;
  models?: VehicleModel[];
  [key: string]: unknown;
}

export interface BookingRecord {
  booking_documents?: unknown[];
  [key: string]: unknown;
}

export interface CasefileRecord {
  id?: number | string;
  type?: string;
  first_name?: string;
  last_name?: string;
  mobile_number?: string;
  email?: string;
  city?: string;
  address_line_1?: string;
  gender?: string;
  age?: number | string;
  company_name?: string;
  occupation?: string;
  status?: CasefileStatus | null;
  enquiry?: CasefileEnquiry | null;
  booking?: BookingRecord | null;
  followups?: unknown[];
  appointments?: unknown[];
  [key: string]: unknown;
}

/** The step probe of a casefile. */
export interface CasefileStatusInfo {
  status_id?: unknown;
  vehicle_booking_id?: unknown;
  has_exchange_details?: unknown;
}

/** A server number: a JSON number or a text of digits; anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
}

/** Ids compared by value: 42 equals "42"; a missing id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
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
