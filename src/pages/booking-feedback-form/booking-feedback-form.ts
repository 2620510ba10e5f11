/*
 * Collects a rating for each feedback question together with free notes, and posts them for the
 * booking before opening the referral page. Ratings and notes are kept in two separate objects,
 * which `body` joins through `feedbackBody` when the action runs. The questions and the rating
 * choices are put on the page as fields so that the template can reach them.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGES } from '../../app/pages';
import { RATINGS } from '../../records/delivery';
import { BookingStepFrame } from '../../ui/booking/step-frame';
import { BookingStepSettings, toStep } from '../../ui/booking/step-settings';
import { StepFrameLayoutComponent } from '../../ui/booking/step-frame-layout';
import { ChoiceFieldComponent } from '../../ui/fields/choice-field';
import { TextAreaFieldComponent } from '../../ui/fields/text-area-field';
import { FEEDBACK_QUESTIONS, feedbackBody, FeedbackNotes } from './feedback-questions';

const FEEDBACK_STEP: BookingStepSettings<BookingFeedbackFormPage> = {
  title: 'Feedback',
  headerControl: 'Save',
  operation: (api, id, body) => api.createBookingFeedback(id, body),
  toast: 'feedback submitted successfully',
  actions: {
    submitBookingFeedback: {
      // Called when the post is built rather than when the settings are made, so it picks up the
      // answers given by then.
      body: (page) => page.body(),
      then: toStep(PAGES.ReferralDetailsPage),
    },
  },
  followUp: false,
  casefileId: 'on creation',
};

/** Delivery: the customer's ratings of thirteen points, with notes. */
@Component({
  selector: 'page-booking-feedback-form',
  templateUrl: './booking-feedback-form.html',
  styleUrl: './booking-feedback-form.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    ChoiceFieldComponent,
    TextAreaFieldComponent,
  ],
})
export class BookingFeedbackFormPage extends BookingStepFrame<BookingFeedbackFormPage> {
  readonly settings = FEEDBACK_STEP;
  readonly id = input<unknown>();

  readonly questions = FEEDBACK_QUESTIONS;
  readonly ratings = RATINGS;
  /**
   * Keyed by the `key` of a question. A question without an answer has no entry, so the post may
   * hold fewer ratings than there are questions.
   */
  readonly bookingFeedback: Record<string, string> = {};
  readonly bookingFeedbackNote: FeedbackNotes = {};

  body() {
    return feedbackBody(this.bookingFeedbackNote, this.bookingFeedback);
  }

  submitBookingFeedback(): void {
    this.run('submitBookingFeedback');
  }
}
