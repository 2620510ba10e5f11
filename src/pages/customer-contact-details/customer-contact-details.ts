import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-customer-contact-details',
  templateUrl: './customer-contact-details.html',
  styleUrl: './customer-contact-details.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class CustomerContactDetailsPage {}
