import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-view-exchange-details',
  templateUrl: './view-exchange-details.html',
  styleUrl: './view-exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ViewExchangeDetailsPage {}
