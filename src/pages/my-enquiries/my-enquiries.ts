import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-my-enquiries',
  templateUrl: './my-enquiries.html',
  styleUrl: './my-enquiries.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class MyEnquiriesPage {}
