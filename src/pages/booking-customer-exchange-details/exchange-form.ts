import { numberOf, stringOf } from '../../providers/values';
import { ExchangeDetailRecord } from '../../records/enquiry';

/** The months of both month drop-downs, label and value alike. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The inputs of the exchange car form; a key is absent while its input holds no value at all. */
export interface ExchangeForm {
  manufacturer_name?: unknown;
  model_name?: unknown;
  purchase_month: unknown;
  purchase_year: unknown;
  registration_number?: unknown;
  owner_count?: unknown;
  kilometers_done?: unknown;
  loan_completion_month: unknown;
  loan_completion_year: unknown;
  expected_price?: unknown;
  quoted_price?: unknown;
  /** "" until the user types a final price; then the number, or null once emptied. */
  final_price: unknown;
}

/** Copied from the record as they stand; a key the record lacks stays out of the form. */
const COPIED = [
  'manufacturer_name',
  'model_name',
  'registration_number',
  'owner_count',
  'kilometers_done',
  'expected_price',
  'quoted_price',
] as const;

/** Month and year of a month-year text: "March 2015" gives "March" and "2015". */
export function splitMonthYear(value: unknown): [string, string] {
  if (typeof value !== 'string' || value === '') {
    return ['', ''];
  }
  const [month = '', year = ''] = value.split(' ');
  return [month, year];
}

/** The month, one blank, the year; an empty part adds nothing. */
export function monthYear(month: unknown, year: unknown): string {
  return `${stringOf(month)} ${stringOf(year)}`;
}

/** The form as the record fills it on first display. */
export function exchangeFormOf(detail: ExchangeDetailRecord | undefined): ExchangeForm {
  const record = detail ?? {};
  const [purchase_month, purchase_year] = splitMonthYear(record.purchase_month_year);
  const [loan_completion_month, loan_completion_year] = splitMonthYear(
    record.loan_completion_month_year,
  );
  const form: ExchangeForm = {
    purchase_month,
    purchase_year,
    loan_completion_month,
    loan_completion_year,
    final_price: '',
  };
  for (const key of COPIED) {
    if (key in record) {
      form[key] = record[key];
    }
  }
  return form;
}

/**
 * Expected minus quoted. An emptied price counts as 0; a price that was never there, or a text
 * that is not a number, leaves the gap without a value (null).
 */
export function priceGap(expected: unknown, quoted: unknown): number | null {
  const [e, q] = [gapTerm(expected), gapTerm(quoted)];
  return e === null || q === null ? null : e - q;
}

function gapTerm(value: unknown): number | null {
  if (value === undefined) {
    return null;
  }
  if (value === '' || value === null) {
    return 0;
  }
  const n = numberOf(value);
  return Number.isNaN(n) ? null : n;
}

/**
 * The record posted under `exchange_details`, in the server's key order. A value the form never
 * held stays out. While the final price has never been typed, the record's own goes back as
 * received (or none), so a save from the prompt leaves a stored final price as it was.
 */
export function exchangeBody(
  form: ExchangeForm,
  detail: ExchangeDetailRecord | undefined,
): { exchange_details: Record<string, unknown> } {
  const record: Record<string, unknown> = {};
  const put = (key: keyof ExchangeForm) => {
    if (form[key] !== undefined) {
      record[key] = form[key];
    }
  };
  put('manufacturer_name');
  put('model_name');
  record['purchase_month_year'] = monthYear(form.purchase_month, form.purchase_year);
  put('registration_number');
  put('owner_count');
  put('kilometers_done');
  record['loan_completion_month_year'] = monthYear(
    form.loan_completion_month,
    form.loan_completion_year,
  );
  put('expected_price');
  put('quoted_price');
  record['price_gap'] = priceGap(form.expected_price, form.quoted_price);
  if (form.final_price !== '') {
    record['final_price'] = form.final_price;
  } else if (detail && 'final_price' in detail) {
    record['final_price'] = detail.final_price;
  }
  return { exchange_details: record };
}
