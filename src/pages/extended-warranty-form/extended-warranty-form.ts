/*
 * Collects a finance choice and notes into one plain object and posts it as a step of the booking.
 * The page holds only its fields and settings; the inherited `run` takes an action's name and
 * carries out what the settings describe. On submit, the body comes from the page, goes to the
 * finance operation under the id, and the terms page is named as the next step.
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

/** The finance choices; the showroom's value keeps its trailing blank, as the server stores it. */
export const FINANCE_OPTIONS = [
  { label: 'Self', value: 'self' },
  { label: 'Showroom ', value: 'showroom ' },
] as const;

/**
 * Both keys are optional because a field the user never touched is left out of the body, not sent
 * as empty.
 */
export interface BookingFinance {
  finance?: string;
  finance_notes?: string;
}

const FINANCE_STEP: BookingStepSettings<ExtendedWarrantyFormPage> = {
  title: 'Booking Finance',
  headerControl: 'Cancel',
  operation: (api, id, body) => api.createBookingFinance(id, body),
  toast: 'Booking Finance Created',
  actions: {
    submitFinanceForm: {
      // Hands over the live object itself, so the body has its keys in the order the fields were
      // first set.
      body: (page) => page.bookingFinance,
      then: toStep(PAGES.BookingTermsPage),
    },
  },
  followUp: true,
  casefileId: 'on creation',
};

/** Booking step 4: self or showroom finance, with notes. */
@Component({
  selector: 'page-extended-warranty-form',
  templateUrl: './extended-warranty-form.html',
  styleUrl: './extended-warranty-form.scss',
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
export class ExtendedWarrantyFormPage extends BookingStepFrame<ExtendedWarrantyFormPage> {
  readonly settings = FINANCE_STEP;
  readonly id = input<unknown>();

  readonly financeOptions = FINANCE_OPTIONS;
  /**
   * Only the reference is readonly; the form fields write into the object. It starts without keys,
   * so an untouched form posts `{}`.
   */
  readonly bookingFinance: BookingFinance = {};

  submitFinanceForm(): void {
    // The name must match a key under `actions` in the settings.
    this.run('submitFinanceForm');
  }
}
