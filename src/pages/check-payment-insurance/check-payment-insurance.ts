import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-check-payment-insurance',
  templateUrl: './check-payment-insurance.html',
  styleUrl: './check-payment-insurance.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class CheckPaymentInsurancePage {
  readonly id = input<unknown>();
}
