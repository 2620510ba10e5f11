/*
 * Shows one booking that is handed in as an input, without a request of its own. `record` narrows
 * the input to a record and `name` is computed from it, so both follow when the input changes. The
 * remaining methods go through the navigation service, back or on to a list page.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { recordOf } from '../../providers/values';
import { BookingRecord } from '../../records/casefile';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { nameLine } from '../../ui/name-line';

/** The booking of a casefile as the hub holds it, read-only. */
@Component({
  selector: 'page-booking-show',
  templateUrl: './booking-show.html',
  styleUrl: './booking-show.scss',
  imports: [HeaderCustomComponent, IonContent, IonCard, IonCardContent],
})
export class BookingShowPage {
  private readonly navigation = inject(NavigationService);

  /**
   * Typed `unknown`, so the template and `name` read it through `record`, which puts an empty
   * object in place of a missing booking.
   */
  readonly booking = input<unknown>();

  /** Without a booking the lines show with nothing after their labels. */
  readonly record = computed(() => recordOf<BookingRecord>(this.booking()) ?? {});
  readonly name = computed(() => nameLine(this.record()['first_name'], this.record()['last_name']));

  goToBack(): void {
    void this.navigation.pop();
  }

  // The booking's list screens; no control of this screen opens them.

  viewDocuments(deliveryDocuments: unknown, documents: unknown): void {
    // The property names are what the opened page receives its values under, so they must change
    // together with that page. The values are passed on unchecked.
    void this.navigation.push(PAGES.ViewDocumentsPage, {
      delivery_documents: deliveryDocuments,
      documents,
    });
  }

  viewFeedback(feedback: unknown): void {
    void this.navigation.push(PAGES.ViewFeedbackPage, { booking_feedback: feedback });
  }

  ViewReferences(references: unknown): void {
    void this.navigation.push(PAGES.ViewReferencePage, { booking_reference: references });
  }

  viewExchangeDetails(id: unknown): void {
    void this.navigation.push(PAGES.ViewExchangeDetailsPage, { id });
  }

  viewAccessories(accessories: unknown): void {
    void this.navigation.push(PAGES.ViewAccessoriesPage, { accessories });
  }
}
