import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-create-leads',
  templateUrl: './create-leads.html',
  styleUrl: './create-leads.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class CreateLeadsPage {}
