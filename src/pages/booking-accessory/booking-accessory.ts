/*
 * Collects the accessories of a booking and sends them as one step of the booking flow. The
 * template's controls fill the two objects on the page, and submitting hands over to the inherited
 * run(), which works from the settings in ACCESSORY_STEP. Those settings name the request, the
 * body, the toast and the page that follows.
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
import { ACCESSORY_GROUPS, ACCESSORY_TYPES, accessoriesBody, AccessoryNotes } from './accessories';

/**
 * The key under actions must match the name given to run() in submitBookingAccessories.
 */
const ACCESSORY_STEP: BookingStepSettings<BookingAccessoryPage> = {
  title: 'Booking Accessories',
  headerControl: 'Save',
  operation: (api, id, body) => api.createBookingAccessories(id, body),
  toast: 'Accessories Created.',
  actions: {
    submitBookingAccessories: {
      // A function of the page, so the body can be built from what the page holds when it is
      // called.
      body: (page) => page.body(),
      then: toStep(PAGES.BookingRtoProcessPage),
    },
  },
  followUp: true,
  casefileId: 'on first show',
};

/** Booking step 8: the accessory type, the accessories taken, and notes. */
@Component({
  selector: 'page-booking-accessory',
  templateUrl: './booking-accessory.html',
  styleUrl: './booking-accessory.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    ChoiceFieldComponent,
    TickListComponent,
    TextAreaFieldComponent,
  ],
})
export class BookingAccessoryPage extends BookingStepFrame<BookingAccessoryPage> {
  readonly settings = ACCESSORY_STEP;
  readonly id = input<unknown>();

  readonly types = ACCESSORY_TYPES;
  readonly groups = ACCESSORY_GROUPS;
  bookingAccessories: Record<string, boolean> = {};
  /**
   * Readonly fixes the reference, not the content: the fields are set on this same object.
   */
  readonly bookingAccessoriesType: AccessoryNotes = {};

  body() {
    // Passes on the page's own objects, not copies.
    return accessoriesBody(this.bookingAccessories, this.bookingAccessoriesType);
  }

  submitBookingAccessories(): void {
    this.run('submitBookingAccessories');
  }
}
