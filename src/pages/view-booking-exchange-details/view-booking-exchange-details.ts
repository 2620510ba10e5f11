import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { recordsOf } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ExchangeDetailRecord } from '../../records/enquiry';
import { ExchangeCarCardComponent } from '../../ui/exchange-car-card';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { tapGuard } from '../../ui/submission';

/** The booking's exchange cars: a card opens a car's form, the button goes on to the accessories. */
@Component({
  selector: 'page-view-booking-exchange-details',
  templateUrl: './view-booking-exchange-details.html',
  styleUrl: './view-booking-exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent, ExchangeCarCardComponent, IonButton],
})
export class ViewBookingExchangeDetailsPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);

  readonly id = input<unknown>();
  /** Handed on to the exchange form and the accessories, which read the stored one without it. */
  readonly casefile_id = input<unknown>();

  readonly exchange_details = signal<ExchangeDetailRecord[]>([]);
  private readonly ids = requiredId(() => this.id(), 'Booking not found');
  readonly noBooking = computed(() => !this.ids.found());
  readonly opening = tapGuard();
  private readonly loads = screenLoad(this.ids);

  ngOnInit(): void {
    this.getExchangeDetails();
  }

  getExchangeDetails(): void {
    // A failure alerts: without a word a failed load would read as a booking without exchange cars.
    void this.loads.load(() => this.velm.getExchangeDetail(this.id() as PathArg), {
      loaded: (reply) => this.exchange_details.set(recordsOf<ExchangeDetailRecord>(reply?.message)),
    });
  }

  goToExchangeDetails(detail: ExchangeDetailRecord): void {
    if (this.noBooking()) {
      return;
    }
    this.opening.run(() =>
      this.navigation.push(PAGES.BookingCustomerExchangeDetailsPage, {
        detail,
        vehicle_id: this.id(),
        casefile_id: this.casefile_id(),
      }),
    );
  }

  goToAccessories(): void {
    if (this.noBooking()) {
      return;
    }
    this.opening.run(() =>
      this.navigation.push(PAGES.BookingAccessoryPage, {
        id: this.id(),
        casefile_id: this.casefile_id(),
      }),
    );
  }
}
