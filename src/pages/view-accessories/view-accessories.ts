import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-view-accessories',
  templateUrl: './view-accessories.html',
  styleUrl: './view-accessories.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ViewAccessoriesPage {}
