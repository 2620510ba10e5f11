import { Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { recordsOf, textOf } from '../../providers/values';
import { AppointmentRecord } from '../../records/activity';
import { ActivityHistoryComponent, HistoryRow } from '../../ui/activity-history';
import { HeaderCustomComponent } from '../../ui/header-custom';

/** One casefile's appointments as the hub loaded them; nothing is asked of the server. */
@Component({
  selector: 'page-appointments',
  templateUrl: './appointments.html',
  styleUrl: './appointments.scss',
  imports: [HeaderCustomComponent, ActivityHistoryComponent, IonContent],
})
export class AppointmentsPage {
  readonly appointments = input<unknown>();
  /** Passed by the hub; no control here uses it. */
  readonly id = input<unknown>();
  readonly phoneNumber = input<unknown>();
  readonly email = input<unknown>();

  readonly lines = computed(() =>
    recordsOf<AppointmentRecord>(this.appointments()).map((row): HistoryRow => ({
      date: textOf(row.date),
      comment: textOf(row.remark),
      completed: false,
    })),
  );
}
