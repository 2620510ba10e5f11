import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-update-appointment',
  templateUrl: './update-appointment.html',
  styleUrl: './update-appointment.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class UpdateAppointmentPage {}
