import { inject, Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';

/** What the need assessment sends beside its answers. */
export interface EnquiryDetails {
  enquiry_details: Record<string, unknown>;
}

/** The app's enquiry service; it answers at once, without a request. */
@Injectable({ providedIn: 'root' })
export class EnquiryProvider {
  /** Held as it always has been, though nothing here calls it. */
  readonly http = inject(HttpClient);

  Enquiry(): EnquiryDetails {
    return { enquiry_details: {} };
  }
}
