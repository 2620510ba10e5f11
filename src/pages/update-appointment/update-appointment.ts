import { Component, input } from '@angular/core';
import { ActivityUpdateComponent } from '../../ui/activity-update/activity-update';
import { DialogHost } from '../../ui/dialog-host';

/** Completes and reschedules one appointment; opened as a modal dialog. */
@Component({
  selector: 'page-update-appointment',
  templateUrl: './update-appointment.html',
  styleUrl: './update-appointment.scss',
  providers: [DialogHost],
  imports: [ActivityUpdateComponent],
})
export class UpdateAppointmentPage {
  readonly id = input<unknown>();
  readonly casefile_id = input<unknown>();
  readonly casefile_status_id = input<unknown>();
  readonly type = input<unknown>();
}
