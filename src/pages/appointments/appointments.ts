import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-appointments',
  templateUrl: './appointments.html',
  styleUrl: './appointments.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class AppointmentsPage {
  readonly appointments = input<unknown>();
  readonly id = input<unknown>();
  readonly phoneNumber = input<unknown>();
  readonly email = input<unknown>();
}
