import { Component } from '@angular/core';
import { ActivityListComponent } from '../../ui/activity-list/activity-list';
import { ACTIVITY_LISTS } from '../../ui/activity-list/activity-kinds';
import { EXIT_MESSAGE_APP, holdExitPrompt } from '../../ui/exit-prompt';

/** The signed-in user's appointments for today, upcoming and pending. */
@Component({
  selector: 'page-casefile-appointments',
  templateUrl: './casefile-appointments.html',
  styleUrl: './casefile-appointments.scss',
  imports: [ActivityListComponent],
})
export class CasefileAppointmentsPage {
  constructor() {
    holdExitPrompt(EXIT_MESSAGE_APP, ACTIVITY_LISTS.appointments.exitTitle);
  }
}
