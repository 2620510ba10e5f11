import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-view-booking-exchange-details',
  templateUrl: './view-booking-exchange-details.html',
  styleUrl: './view-booking-exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ViewBookingExchangeDetailsPage {
  readonly id = input<unknown>();
  readonly casefile_id = input<unknown>();
}
