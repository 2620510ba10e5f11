import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-terms',
  templateUrl: './booking-terms.html',
  styleUrl: './booking-terms.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingTermsPage {
  readonly id = input<unknown>();
}
