import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-view-feedback',
  templateUrl: './view-feedback.html',
  styleUrl: './view-feedback.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ViewFeedbackPage {}
