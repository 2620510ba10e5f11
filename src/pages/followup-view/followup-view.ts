import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-followup-view',
  templateUrl: './followup-view.html',
  styleUrl: './followup-view.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class FollowupViewPage {}
