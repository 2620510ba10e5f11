import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-summary',
  templateUrl: './summary.html',
  styleUrl: './summary.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class SummaryPage {}
