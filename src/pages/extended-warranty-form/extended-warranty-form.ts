import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-extended-warranty-form',
  templateUrl: './extended-warranty-form.html',
  styleUrl: './extended-warranty-form.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ExtendedWarrantyFormPage {
  readonly id = input<unknown>();
}
