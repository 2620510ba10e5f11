/*
 * Collects what was handed over at delivery and posts it for the booking, then leads on to the
 * feedback form. The screen's state lives in two plain objects, one for the ticked boxes and one
 * for the answer and notes, which are joined into one body when the post is made. The settings
 * object names the operation, the body and the next page, and the inherited frame runs them.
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
import { TickListComponent } from '../../ui/fields/tick-list';
import {
  DELIVERY_DOCUMENTS,
  deliveryDocumentsBody,
  DeliveryNotes,
  FEEDBACK_FILLED,
} from './delivery-documents';

const DELIVERY_DOCUMENTS_STEP: BookingStepSettings<BookingDeliveryDocumentsPage> = {
  title: 'Delivery Document List',
  headerControl: 'Save',
  operation: (api, id, body) => api.createBookingDeliveryDocuments(id, body),
  toast: 'Booking delivery Document Created',
  actions: {
    createDeliveryDocuments: {
      // Given as a function of the page, so the body can be built from the fields as they stand
      // when it is called.
      body: (page) => page.body(),
      then: toStep(PAGES.BookingFeedbackFormPage),
    },
  },
  followUp: true,
  casefileId: 'on creation',
};

/** Delivery: the documents and items handed over, whether the feedback form is filled, notes. */
@Component({
  selector: 'page-booking-delivery-documents',
  templateUrl: './booking-delivery-documents.html',
  styleUrl: './booking-delivery-documents.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    TickListComponent,
    ChoiceFieldComponent,
    TextAreaFieldComponent,
  ],
})
export class BookingDeliveryDocumentsPage extends BookingStepFrame<BookingDeliveryDocumentsPage> {
  readonly settings = DELIVERY_DOCUMENTS_STEP;
  readonly id = input<unknown>();

  readonly documents = DELIVERY_DOCUMENTS;
  readonly answers = FEEDBACK_FILLED;
  /**
   * Starts without keys, so a box nobody touched is missing from the post, while one ticked and
   * cleared can go as false.
   */
  deliveryDocuments: Record<string, boolean> = {};
  /**
   * Only the reference is readonly; the answer and the notes are written into this same object.
   */
  readonly bookingDeliveryNote: DeliveryNotes = {};

  /**
   * Passes on the two live objects and not copies, so a later change on the screen would also show
   * in a body already built.
   */
  body() {
    return deliveryDocumentsBody(this.bookingDeliveryNote, this.deliveryDocuments);
  }

  /**
   * The name must match a key under actions in the settings, as that entry supplies the body and
   * the next page.
   */
  createDeliveryDocuments(): void {
    this.run('createDeliveryDocuments');
  }
}
