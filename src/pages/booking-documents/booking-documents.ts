/*
 * Takes a booking's mode of payment and notes and posts them, then opens the extended warranty
 * page. Both answers live in one object, `bookingPayment`, which the action sends as it is when
 * `run` is given the action's name.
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
import { ChoiceFieldComponent } from '../../ui/fields/choice-field';
import { TextAreaFieldComponent } from '../../ui/fields/text-area-field';

/**
 * The label is what the customer sees and the value is what is posted, so changing a value changes
 * what the server receives.
 */
export const PAYMENT_MODES = [
  { label: 'Cash', value: 'cash' },
  { label: 'Cheque', value: 'cheque' },
  { label: 'RTGS', value: 'rtgs' },
  { label: 'NEFT', value: 'neft' },
] as const;

/**
 * Both fields are optional: one that was never touched is missing from the post, while notes typed
 * and then erased go out as an empty text.
 */
export interface BookingPayment {
  mode_of_payment?: string;
  payment_notes?: string;
}

const PAYMENT_MODE_STEP: BookingStepSettings<BookingDocumentsPage> = {
  title: 'Booking Payment',
  headerControl: 'Save',
  operation: (api, id, body) => api.createBookingPayment(id, body),
  toast: 'Booking Payment Created',
  actions: {
    submitBookingPayment: {
      body: (page) => page.bookingPayment,
      then: toStep(PAGES.ExtendedWarrantyFormPage),
    },
  },
  followUp: true,
  casefileId: 'on creation',
};

/** The mode of payment with notes, then on to finance; no screen opens it. */
@Component({
  selector: 'page-booking-documents',
  templateUrl: './booking-documents.html',
  styleUrl: './booking-documents.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonItem,
    IonLabel,
    ChoiceFieldComponent,
    IonButton,
    TextAreaFieldComponent,
  ],
})
export class BookingDocumentsPage extends BookingStepFrame<BookingDocumentsPage> {
  readonly settings = PAYMENT_MODE_STEP;
  readonly id = input<unknown>();

  readonly modes = PAYMENT_MODES;
  /**
   * The object is the request body itself, so a property added to it would be sent too.
   */
  readonly bookingPayment: BookingPayment = {};

  submitBookingPayment(): void {
    this.run('submitBookingPayment');
  }
}
