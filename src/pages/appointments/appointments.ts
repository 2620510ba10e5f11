import { Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { recordsOf, textOf } from '../../providers/values';
import { AppointmentRecord } from '../../records/activity';
import { ContactActionsComponent } from '../../ui/contact-actions';
import { HeaderCustomComponent } from '../../ui/header-custom';

/** One casefile's appointments as the hub loaded them; nothing is asked of the server. */
@Component({
  selector: 'page-appointments',
  templateUrl: './appointments.html',
  styleUrl: './appointments.scss',
  imports: [
    HeaderCustomComponent,
    ContactActionsComponent,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
  ],
})
export class AppointmentsPage {
  readonly appointments = input<unknown>();
  /** Passed by the hub; no control here uses it. */
  readonly id = input<unknown>();
  readonly phoneNumber = input<unknown>();
  readonly email = input<unknown>();

  readonly rows = computed(() => recordsOf<AppointmentRecord>(this.appointments()));
  readonly textOf = textOf;
}
