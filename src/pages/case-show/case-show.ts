import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-case-show',
  templateUrl: './case-show.html',
  styleUrl: './case-show.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class CaseShowPage {}
