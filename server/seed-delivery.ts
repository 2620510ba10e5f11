// The demo data of the way to delivery: the customer's PAN card on every booking.
import type { Casefile } from './types';

export function addBookingExtras(casefiles: Casefile[]): void {
  casefiles.forEach((c, n) => {
    if (c.booking) {
      c.booking.pan_card = `ABCPK${String(1000 + n).padStart(4, '0')}F`;
    }
  });
}
