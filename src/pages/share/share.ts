import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-share',
  templateUrl: './share.html',
  styleUrl: './share.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class SharePage {}
