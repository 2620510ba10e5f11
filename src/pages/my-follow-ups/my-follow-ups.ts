import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-my-follow-ups',
  templateUrl: './my-follow-ups.html',
  styleUrl: './my-follow-ups.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class MyFollowUpsPage {}
