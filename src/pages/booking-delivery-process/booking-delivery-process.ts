/*
 * Shows the fixed timetable of the handover and moves on to the delivery documents. Nothing is
 * entered here, so the settings hold only targets: the button's action leads to the documents
 * page, and the prompt leads to the prospect list whichever answer is given. The inherited frame
 * carries out these moves.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGES } from '../../app/pages';
import { BookingStepFrame } from '../../ui/booking/step-frame';
import { BookingStepSettings, StepTarget, toStep } from '../../ui/booking/step-settings';
import { StepFrameLayoutComponent } from '../../ui/booking/step-frame-layout';
import { DELIVERY_HEADING, DELIVERY_TIMETABLE } from './timetable';

/** Either answer of the prompt: the prospect list, opened with no parameters; nothing is posted. */
const TO_PROSPECTS: StepTarget<BookingDeliveryProcessPage> = {
  kind: 'page',
  page: PAGES.MyEnquiriesPage,
  needs: [],
};

/**
 * Neither an operation nor a body is given, so the action and both answers only change the page.
 */
const DELIVERY_PROCESS_STEP: BookingStepSettings<BookingDeliveryProcessPage> = {
  title: 'Delivery Process',
  headerControl: 'Save',
  actions: {
    goToDeliveryDocument: { then: toStep(PAGES.BookingDeliveryDocumentsPage) },
  },
  yes: { then: TO_PROSPECTS },
  no: TO_PROSPECTS,
  followUp: false,
  casefileId: 'never',
};

/** Booking step 10: the timetable of the handover, on to the delivery documents. */
@Component({
  selector: 'page-booking-delivery-process',
  templateUrl: './booking-delivery-process.html',
  styleUrl: './booking-delivery-process.scss',
  imports: [StepFrameLayoutComponent, IonButton],
})
export class BookingDeliveryProcessPage extends BookingStepFrame<BookingDeliveryProcessPage> {
  readonly settings = DELIVERY_PROCESS_STEP;
  readonly id = input<unknown>();

  readonly heading = DELIVERY_HEADING;
  readonly timetable = DELIVERY_TIMETABLE;

  /**
   * Runs the action of the same name in the settings; renaming one without the other would break
   * the move.
   */
  goToDeliveryDocument(): void {
    this.run('goToDeliveryDocument');
  }
}
