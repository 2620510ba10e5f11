import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-exchange-details',
  templateUrl: './exchange-details.html',
  styleUrl: './exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ExchangeDetailsPage {}
