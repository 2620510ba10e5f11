import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-followup-view',
  templateUrl: './followup-view.html',
  styleUrl: './followup-view.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class FollowupViewPage {
  readonly followups = input<unknown>();
  readonly phoneNumber = input<unknown>();
  readonly email = input<unknown>();
  readonly casefile_id = input<unknown>();
}
