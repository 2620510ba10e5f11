import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-rto-process',
  templateUrl: './booking-rto-process.html',
  styleUrl: './booking-rto-process.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingRtoProcessPage {
  readonly id = input<unknown>();
}
