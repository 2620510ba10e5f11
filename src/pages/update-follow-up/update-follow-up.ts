import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-update-follow-up',
  templateUrl: './update-follow-up.html',
  styleUrl: './update-follow-up.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class UpdateFollowUpPage {}
