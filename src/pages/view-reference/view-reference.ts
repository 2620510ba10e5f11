import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-view-reference',
  templateUrl: './view-reference.html',
  styleUrl: './view-reference.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ViewReferencePage {}
