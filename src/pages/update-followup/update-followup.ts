import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-update-followup',
  templateUrl: './update-followup.html',
  styleUrl: './update-followup.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class UpdateFollowupPage {}
