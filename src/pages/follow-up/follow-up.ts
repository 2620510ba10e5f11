import { Component, inject, input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { AppEvents } from '../../providers/app-events';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { DialogHost } from '../../ui/dialog-host';
import { Feedback } from '../../ui/feedback';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { TextAreaFieldComponent } from '../../ui/fields/text-area-field';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { submission } from '../../ui/submission';

export const FOLLOWUP_CREATED_TEXT = 'Followup created successfully.';

/** The next follow-up of one casefile: a modal from the hub and the booking steps, else pushed. */
@Component({
  selector: 'page-follow-up',
  templateUrl: './follow-up.html',
  styleUrl: './follow-up.scss',
  providers: [DialogHost],
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonList,
    IonButton,
    TextAreaFieldComponent,
    DateFieldComponent,
  ],
})
export class FollowUpPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly events = inject(AppEvents);
  private readonly feedback = inject(Feedback);
  readonly host = inject(DialogHost);

  /** The casefile the follow-up belongs to. */
  readonly id = input<unknown>();
  /** "yes" when the hub opened the dialog: the hub then hears of the save. */
  readonly followup_from_casefile = input<unknown>();
  /** Passed by the booking steps; nothing reads it. */
  readonly followup = input<unknown>();

  /** Without a casefile there is nothing to post under. */
  private readonly ids = requiredId(() => this.id(), 'Casefile not found');
  readonly found = this.ids.found;

  readonly sending = submission();
  readonly form: { comment?: string; next_followup_date?: string } = {};

  ngOnInit(): void {
    this.ids.tellMissing();
  }

  createFollowUp(): void {
    if (!this.found()) {
      return;
    }
    const id = this.id();
    const fromHub = this.followup_from_casefile() === 'yes';
    // The date leads, whichever field was filled first.
    const body = { next_followup_date: this.form.next_followup_date, comment: this.form.comment };
    this.sending.send(() => this.velm.setEnquiryFollowup(id as PathArg, body), {
      overlay: 'plain',
      // Told even when the page was left meanwhile: the hub beneath still has to show it.
      owed: () => {
        if (fromHub) {
          this.events.publish('appointment:created', id, 'type');
        }
        this.events.publish('follow_up_created', true);
      },
      accepted: async () => {
        void this.feedback.toast(FOLLOWUP_CREATED_TEXT);
        await this.host.close();
      },
    });
  }
}
