import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-referral-details',
  templateUrl: './referral-details.html',
  styleUrl: './referral-details.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ReferralDetailsPage {
  readonly id = input<unknown>();
}
