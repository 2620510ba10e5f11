import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-accessory',
  templateUrl: './booking-accessory.html',
  styleUrl: './booking-accessory.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingAccessoryPage {
  readonly id = input<unknown>();
  readonly casefile_id = input<unknown>();
}
