import { Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ExchangeDetailRecord } from '../records/enquiry';

/**
 * An exchange car's card in the exchange lists: make and model, registration number and final
 * price, each as the server sent it. The whole card is the tap target.
 */
@Component({
  selector: 'exchange-car-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-card button class="exchange-car" (click)="opened.emit()">
      <ion-card-header>
        <ion-card-title>{{ car().manufacturer_name }} {{ car().model_name }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <p><b>Registration Number :</b> {{ car().registration_number }}</p>
        <p><b>Final Price :</b> {{ car().final_price }}</p>
      </ion-card-content>
    </ion-card>
  `,
  styles: ':host { display: block; }',
})
export class ExchangeCarCardComponent {
  readonly car = input.required<ExchangeDetailRecord>();
  readonly opened = output<void>();
}
