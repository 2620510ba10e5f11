/*
 * Shows the terms and takes the expected delivery date, posts that date and goes on to the
 * document checklist. The date is kept in `bookingTerms`, which is both what the form fills and
 * what the action sends. `submitTermsForm` starts the action by its name in the settings.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGES } from '../../app/pages';
import { BookingStepFrame } from '../../ui/booking/step-frame';
import { BookingStepSettings, toStep } from '../../ui/booking/step-settings';
import { StepFrameLayoutComponent } from '../../ui/booking/step-frame-layout';
import { DateFieldComponent } from '../../ui/fields/date-field';

/** The dealership's terms, as they stand on every booking (typos and trailing blanks included). */
export const BOOKING_TERMS = [
  'Vehicle delivery subject to clearance of cheque/DD/payorder. ',
  'Home delivery IF NO then nothing',
  'Home delivery IF Yes then :',
  "Vehicle cleanliness may somewhat be affected upon distance from dealership to customer's home, weather/general road conditions. Incase of home delivery or/and unregistered cor delivery, al risks/ mishops/ liabilities will be solely borned by the customer ONLY",
  'Reason that may impact the vehicle delivery date/ time : ',
  '1) Delay in submissions of documents and/ or payment by customer.',
  '2) Loan approval delays(at sale Discretion of bank/ financier).',
  '3) Any other unforeseen resons(e.g. Vehicle trasit delay, RTO delays, ets.).',
  '4) This is to confirm that there is no change in IDV value starting at the time of booking. This discount is being shown in the insurance premium to achieve Tax efficiency.',
  '# TVX reserves the right to change model, color, specification features, etc. without prior notice.',
  '# I/ We, hereby declare to pay the agreed amount arrived at, by our mutual negotiation, and no futher negotiation/questions of fact wouls arise.',
] as const;

/**
 * The body of the post. The field is absent until a day is picked, and then holds the day alone,
 * such as '2019-03-02'.
 */
export interface BookingTerms {
  expected_date_of_delivery?: string;
}

/**
 * The terms shown on the screen take no part in the request: the action sends `bookingTerms` and
 * nothing else.
 */
const TERMS_STEP: BookingStepSettings<BookingTermsPage> = {
  title: 'Booking terms',
  headerControl: 'Save',
  operation: (api, id, body) => api.createBookingExpectedDeliveryDate(id, body),
  toast: 'Expected Delivery date updated.',
  actions: {
    submitTermsForm: {
      // Returns the page's own object, so it must hold nothing that is not meant for the server.
      body: (page) => page.bookingTerms,
      then: toStep(PAGES.BookingDocumentCheckPage),
    },
  },
  followUp: true,
  casefileId: 'on creation',
};

/** Booking step 5: the expected delivery date, under the terms and conditions. */
@Component({
  selector: 'page-booking-terms',
  templateUrl: './booking-terms.html',
  styleUrl: './booking-terms.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    DateFieldComponent,
  ],
})
export class BookingTermsPage extends BookingStepFrame<BookingTermsPage> {
  readonly settings = TERMS_STEP;
  readonly id = input<unknown>();

  /**
   * Puts the module's list on the instance, since a template can reach members of its component
   * but not constants of the module.
   */
  readonly terms = BOOKING_TERMS;
  /**
   * The object stays the same for the life of the page; the date is written into it, and it starts
   * empty, so no date is assumed.
   */
  readonly bookingTerms: BookingTerms = {};

  /**
   * The text must equal the key under `actions` in `TERMS_STEP`, or `run` would have no action of
   * that name to carry out.
   */
  submitTermsForm(): void {
    this.run('submitTermsForm');
  }
}
