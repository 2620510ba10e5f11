import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-enquiry-single',
  templateUrl: './enquiry-single.html',
  styleUrl: './enquiry-single.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class EnquirySinglePage {
  readonly id = input<unknown>();
}
