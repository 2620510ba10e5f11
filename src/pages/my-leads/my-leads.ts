import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-my-leads',
  templateUrl: './my-leads.html',
  styleUrl: './my-leads.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class MyLeadsPage {}
