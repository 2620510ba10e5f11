import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-create-appointment',
  templateUrl: './create-appointment.html',
  styleUrl: './create-appointment.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class CreateAppointmentPage {
  readonly id = input<unknown>();
}
