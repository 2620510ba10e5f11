import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-document-check',
  templateUrl: './booking-document-check.html',
  styleUrl: './booking-document-check.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingDocumentCheckPage {
  readonly id = input<unknown>();
}
