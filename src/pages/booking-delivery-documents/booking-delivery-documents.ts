import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-delivery-documents',
  templateUrl: './booking-delivery-documents.html',
  styleUrl: './booking-delivery-documents.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingDeliveryDocumentsPage {}
