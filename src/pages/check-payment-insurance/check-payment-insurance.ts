import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BookingStepFrame } from '../../ui/booking/step-frame';
import { BookingStepSettings, REPLY_MESSAGE, toHub } from '../../ui/booking/step-settings';
import { StepFrameLayoutComponent } from '../../ui/booking/step-frame-layout';
import { TickListComponent } from '../../ui/fields/tick-list';

/** The three questions, each a tick box posted as true or false once touched. */
export const PAYMENT_CHECKS = [
  { key: 'accessories', label: 'Have you given Tarvex Accessories' },
  { key: 'payment', label: 'Have you given Payment Quote' },
  { key: 'insurance', label: 'Have you given Tarvex Insurance' },
] as const;

export type PaymentCheckKey = (typeof PAYMENT_CHECKS)[number]['key'];

const PAYMENT_CHECK_STEP: BookingStepSettings<CheckPaymentInsurancePage> = {
  title: 'Booking Payment',
  headerControl: null,
  operation: (api, id, body) => api.createBookingDocumentAll(id, body),
  toast: REPLY_MESSAGE,
  actions: {
    // The hub becomes the root whatever the server answered; only a failed request stays.
    submitBookingPayment: {
      body: (page) => page.booking,
      then: toHub({ root: true }),
      acceptAnyReply: true,
    },
  },
  followUp: true,
  casefileId: 'on creation',
};

/** Booking step 3: accessories, payment quote and insurance given, then back to the casefile. */
@Component({
  selector: 'page-check-payment-insurance',
  templateUrl: './check-payment-insurance.html',
  styleUrl: './check-payment-insurance.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonItem,
    IonLabel,
    TickListComponent,
    IonButton,
  ],
})
export class CheckPaymentInsurancePage extends BookingStepFrame<CheckPaymentInsurancePage> {
  readonly settings = PAYMENT_CHECK_STEP;
  readonly id = input<unknown>();

  readonly checks = PAYMENT_CHECKS;
  booking: Partial<Record<PaymentCheckKey, boolean>> = {};

  submitBookingPayment(): void {
    this.run('submitBookingPayment');
  }
}
