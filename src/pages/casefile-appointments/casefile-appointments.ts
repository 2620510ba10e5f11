import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-casefile-appointments',
  templateUrl: './casefile-appointments.html',
  styleUrl: './casefile-appointments.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class CasefileAppointmentsPage {}
