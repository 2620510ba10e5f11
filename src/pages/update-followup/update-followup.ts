import { Component, input } from '@angular/core';
import { ActivityUpdateComponent } from '../../ui/activity-update/activity-update';
import { DialogHost } from '../../ui/dialog-host';

/** Completes and reschedules one followup; opened as a modal dialog. */
@Component({
  selector: 'page-update-followup',
  templateUrl: './update-followup.html',
  styleUrl: './update-followup.scss',
  providers: [DialogHost],
  imports: [ActivityUpdateComponent],
})
export class UpdateFollowupPage {
  readonly id = input<unknown>();
  readonly casefile_id = input<unknown>();
  readonly casefile_status_id = input<unknown>();
  readonly type = input<unknown>();
}
