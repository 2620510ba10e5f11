import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-documents',
  templateUrl: './booking-documents.html',
  styleUrl: './booking-documents.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingDocumentsPage {}
