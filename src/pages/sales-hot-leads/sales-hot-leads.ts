import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-sales-hot-leads',
  templateUrl: './sales-hot-leads.html',
  styleUrl: './sales-hot-leads.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class SalesHotLeadsPage {}
