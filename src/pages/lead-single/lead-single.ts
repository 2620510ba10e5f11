import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-lead-single',
  templateUrl: './lead-single.html',
  styleUrl: './lead-single.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class LeadSinglePage {}
