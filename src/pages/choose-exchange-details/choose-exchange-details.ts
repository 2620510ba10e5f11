import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-choose-exchange-details',
  templateUrl: './choose-exchange-details.html',
  styleUrl: './choose-exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ChooseExchangeDetailsPage {}
