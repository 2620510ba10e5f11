import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-customer-exchange-details',
  templateUrl: './booking-customer-exchange-details.html',
  styleUrl: './booking-customer-exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingCustomerExchangeDetailsPage {
  readonly detail = input<unknown>();
  readonly vehicle_id = input<unknown>();
  readonly casefile_id = input<unknown>();
}
