import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-show',
  templateUrl: './booking-show.html',
  styleUrl: './booking-show.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingShowPage {
  readonly booking = input<unknown>();
}
