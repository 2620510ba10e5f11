/** A dealership location, as the lead form lists them. */
export interface LocationRecord {
  id?: unknown;
  name?: unknown;
}

/** A user as the server names one: a lead's sales executive, an entry of the executive list. */
export interface PersonRecord {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
}

/** A lead as the server sends it; every field may be missing. */
/** What the lead screens read of the casefile made from a lead. */
export interface LeadCasefile {
  status?: { slug?: string | null } | null;
  enquiry?: { test_drives?: unknown[] | null } | null;
  [key: string]: unknown;
}

export interface LeadRecord {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  mobile_number?: unknown;
  comment?: unknown;
  source?: unknown;
  status?: unknown;
  location?: LocationRecord | null;
  sales_executive?: PersonRecord | null;
  /** The casefile made from the lead; none while there is none. */
  casefile?: unknown;
  [key: string]: unknown;
}
