/*
 * Describes one booking step as a table of settings and leaves the running of it to the inherited
 * frame. The page holds the form's record and passes the name of an action to `run`; the settings
 * then say which body to post and where to go next. Both actions post the same record and differ
 * only in their destination.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';
import { PAGES } from '../../app/pages';
import { ReferralRecord } from '../../records/delivery';
import { BookingStepFrame } from '../../ui/booking/step-frame';
import { BookingStepSettings, toHub, toStep } from '../../ui/booking/step-settings';
import { StepFrameLayoutComponent } from '../../ui/booking/step-frame-layout';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { MobileNumberFieldComponent } from '../../ui/fields/mobile-number-field';
import { RequiredTextFieldComponent } from '../../ui/fields/required-text-field';

/**
 * The alert shown when the user answers "No", on the way to the hub.
 */
export const DELIVERY_CONFIRMED = 'Your Vehicle Delivery is Confirm';

const REFERRAL_STEP: BookingStepSettings<ReferralDetailsPage> = {
  title: 'Referral Details',
  headerControl: 'Skip',
  // `body` is whatever the chosen action or the "Yes" answer picked from the page.
  operation: (api, id, body) => api.createBookingReferral(id, body),
  toast: 'Referral submitted successfully',
  actions: {
    addReferralDetails: {
      // Leads to this same step again, so that another referral can be entered after this one.
      body: (page) => page.referralDetails,
      then: toStep(PAGES.ReferralDetailsPage),
    },
    submitReferralDetails: {
      body: (page) => page.referralDetails,
      then: { kind: 'page', page: PAGES.MyEnquiriesPage, needs: [] },
    },
  },
  // A referral already accepted is not sent again: "Yes" then only leads to the casefile.
  yes: { body: (page) => (page.posted() ? null : page.referralDetails), then: toHub() },
  no: toHub({ alert: DELIVERY_CONFIRMED }),
  followUp: false,
  casefileId: 'on creation',
};

/** Booking step 15: one referral per form, posted as it is saved. */
@Component({
  selector: 'page-referral-details',
  templateUrl: './referral-details.html',
  styleUrl: './referral-details.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonButton,
    RequiredTextFieldComponent,
    MobileNumberFieldComponent,
    DateFieldComponent,
  ],
})
export class ReferralDetailsPage extends BookingStepFrame<ReferralDetailsPage> {
  readonly settings = REFERRAL_STEP;
  readonly id = input<unknown>();

  /**
   * The settings read this object when an action runs. `readonly` fixes the reference only, so its
   * fields can still be filled in.
   */
  readonly referralDetails: ReferralRecord = {};

  addReferralDetails(): void {
    // The name must be a key of `actions` in the settings.
    this.run('addReferralDetails');
  }

  submitReferralDetails(): void {
    this.run('submitReferralDetails');
  }
}
