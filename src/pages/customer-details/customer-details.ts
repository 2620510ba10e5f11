import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-customer-details',
  templateUrl: './customer-details.html',
  styleUrl: './customer-details.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class CustomerDetailsPage {}
