import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-notification',
  templateUrl: './notification.html',
  styleUrl: './notification.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class NotificationPage {}
