import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-follow-up',
  templateUrl: './follow-up.html',
  styleUrl: './follow-up.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class FollowUpPage {
  readonly id = input<unknown>();
  readonly followup_from_casefile = input<unknown>();
}
