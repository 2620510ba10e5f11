// Which casefiles count for a month ("YYYY-MM"): the target tiles' figures and the lists they open.
import type { Casefile } from './types';

export const inMonthEnquiries = (c: Casefile, month: string): boolean =>
  c.status_id >= 2 && c.created_at.startsWith(month);

export const inMonthBookings = (c: Casefile, month: string): boolean =>
  c.status_id >= 3 && (c.booking?.booking_date ?? '').startsWith(month);
