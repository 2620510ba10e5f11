import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-delivery-process',
  templateUrl: './booking-delivery-process.html',
  styleUrl: './booking-delivery-process.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingDeliveryProcessPage {
  readonly id = input<unknown>();
}
