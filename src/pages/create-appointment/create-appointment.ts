import { Component, inject, input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { AppEvents } from '../../providers/app-events';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { DialogHost } from '../../ui/dialog-host';
import { Feedback } from '../../ui/feedback';
import { toastMessage } from '../../ui/reply-message';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { TextAreaFieldComponent } from '../../ui/fields/text-area-field';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { submission } from '../../ui/submission';

/** An appointment with one casefile's customer: a modal from the hub, pushed from the picker. */
@Component({
  selector: 'page-create-appointment',
  templateUrl: './create-appointment.html',
  styleUrl: './create-appointment.scss',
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
export class CreateAppointmentPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly events = inject(AppEvents);
  private readonly feedback = inject(Feedback);
  readonly host = inject(DialogHost);

  /** The casefile the appointment belongs to. */
  readonly id = input<unknown>();

  /** Without a casefile there is nothing to post under. */
  private readonly ids = requiredId(() => this.id(), 'Casefile not found');
  readonly found = this.ids.found;

  readonly sending = submission();
  /** Posted as it stands: its keys in the order the user first filled them. */
  readonly appointment: { date?: string; remark?: string } = {};

  ngOnInit(): void {
    this.ids.tellMissing();
  }

  createAppointment(): void {
    if (!this.found()) {
      return;
    }
    const id = this.id();
    const body = { ...this.appointment };
    this.sending.send(() => this.velm.createAppointment(id as PathArg, body), {
      overlay: 'plain',
      // Told even when the page was left meanwhile: the hub beneath still has to show it.
      owed: () => this.events.publish('appointment:created', id, 'type'),
      accepted: async (reply) => {
        await this.host.close();
        void toastMessage(this.feedback, reply);
      },
    });
  }
}
