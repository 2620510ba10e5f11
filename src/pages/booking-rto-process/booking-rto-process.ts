/*
 * Asks for the customer's details of a booking, lets the user complete them and posts them for the
 * registration. On the first show the settings call `getCustomerDetails`, and its reply goes
 * through `prefill` into `bookingRto`, the same object the fields fill and the submit sends. Since
 * the reply may come after the user has begun to type, `prefill` leaves alone the fields that are
 * already set.
 */
import { ChangeDetectorRef, Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';
import { recordOf } from '../../providers/values';
import { PathArg } from '../../providers/velm-api.provider';
import { BookingCustomer } from '../../records/delivery';
import { BookingStepFrame } from '../../ui/booking/step-frame';
import { BookingStepSettings, REPLY_MESSAGE, toHub } from '../../ui/booking/step-settings';
import { StepFrameLayoutComponent } from '../../ui/booking/step-frame-layout';
import { EmailFieldComponent } from '../../ui/fields/email-field';
import { MobileNumberFieldComponent } from '../../ui/fields/mobile-number-field';
import { NameFieldsComponent } from '../../ui/fields/name-fields';
import { OptionalTextFieldComponent } from '../../ui/fields/optional-text-field';

export const RTO_CONFIRMED = 'Your RTO Process is Confirm';

/** The customer's fields, in the order the pre-fill sets them. */
const CUSTOMER_KEYS = ['first_name', 'last_name', 'phone_number', 'email', 'pan_card'] as const;

const RTO_STEP: BookingStepSettings<BookingRtoProcessPage> = {
  title: 'Booking RTO Form',
  headerControl: 'Save',
  operation: (api, id, body) => api.createBookingRto(id, body),
  toast: REPLY_MESSAGE,
  actions: {
    submitBookingRtoForm: {
      body: (page) => page.bookingRto,
      then: toHub({ alert: RTO_CONFIRMED }),
    },
  },
  followUp: true,
  casefileId: 'on creation',
  load: { when: 'first show', run: (page) => page.getCustomerDetails() },
};

/** Booking step 9: the customer's details for the registration of the car. */
@Component({
  selector: 'page-booking-rto-process',
  templateUrl: './booking-rto-process.html',
  styleUrl: './booking-rto-process.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonButton,
    NameFieldsComponent,
    MobileNumberFieldComponent,
    EmailFieldComponent,
    OptionalTextFieldComponent,
  ],
})
export class BookingRtoProcessPage extends BookingStepFrame<BookingRtoProcessPage> {
  private readonly changes = inject(ChangeDetectorRef);

  readonly settings = RTO_STEP;
  readonly id = input<unknown>();

  readonly bookingRto: BookingCustomer = {};

  /**
   * Hands the request to `loads` as a function, so `load` decides when it starts. The cast to
   * `PathArg` satisfies the compiler alone and does not check the id.
   */
  getCustomerDetails(): void {
    // A failure alerts: without a word an empty form would read as a customer without details.
    void this.loads.load(() => this.velm.getBookingCustomerDetails(this.id() as PathArg), {
      loaded: (reply) => this.prefill(recordOf<BookingCustomer>(reply?.message)),
    });
  }

  // What the user has already typed stays: the reply fills only the fields left alone.
  private prefill(customer: BookingCustomer | undefined): void {
    // A reply without a customer record leaves the form as it is.
    if (!customer) {
      return;
    }
    for (const key of CUSTOMER_KEYS) {
      // Tests whether the key is there, not whether its value is filled: a field the user typed in
      // and erased holds an empty text and is not filled again. If the user has typed a phone
      // number and the reply has a first name and a phone number, just the first name is taken
      // over.
      if (key in customer && !(key in this.bookingRto)) {
        this.bookingRto[key] = customer[key];
      }
    }
    // The fields were set on a plain object, which gives Angular no signal of the change, so the
    // view has to be marked for the next check.
    this.changes.markForCheck();
  }

  submitBookingRtoForm(): void {
    this.run('submitBookingRtoForm');
  }
}
