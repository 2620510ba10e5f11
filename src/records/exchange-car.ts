// A car the customer offers in exchange, as the booking's exchange list and edit form carry it.

/** One exchange car; every value comes as the server sends it (text or number). */
export interface ExchangeDetailRecord {
  id?: number | string;
  enquiry_id?: number | string;
  manufacturer_name?: unknown;
  model_name?: unknown;
  /** A month name, one blank, the year: "March 2015". */
  purchase_month_year?: unknown;
  registration_number?: unknown;
  owner_count?: unknown;
  kilometers_done?: unknown;
  loan_completion_month_year?: unknown;
  expected_price?: unknown;
  quoted_price?: unknown;
  price_gap?: unknown;
  final_price?: unknown;
  [key: string]: unknown;
}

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
