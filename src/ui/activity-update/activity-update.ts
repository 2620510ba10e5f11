import { Component, computed, inject, input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Observable } from 'rxjs';
import { asksNextDate } from '../../providers/activities';
import { AppEvents } from '../../providers/app-events';
import { missingId } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiReply } from '../../records/api';
import { DialogHost } from '../dialog-host';
import { Feedback } from '../feedback';
import { toastMessage } from '../reply-message';
import { requiredIds } from '../required-ids';
import { ChoiceFieldComponent, YES_NO_FLAGS } from '../fields/choice-field';
import { DateFieldComponent } from '../fields/date-field';
import { TextAreaFieldComponent } from '../fields/text-area-field';
import { HeaderCustomComponent } from '../header-custom';
import { submission } from '../submission';

/** The outcome as the user gives it: each key comes in when its control first changes. */
export interface ActivityOutcome {
  customer_contacted?: '1' | '0';
  remark?: string;
}

export interface ActivityUpdateKind {
  title: string;
  remarkError: string;
  dateLabel: string;
  submit: string;
  /** The error alert's sub-title when the dialog lacks an id it posts under. */
  notFound: string;
  update: (api: VelmApiProvider, id: PathArg, body: ActivityOutcome) => Observable<ApiReply>;
  /** The next one, under the casefile, with the remark and the next date. */
  create: (
    api: VelmApiProvider,
    casefileId: PathArg,
    remark: string | undefined,
    date: string,
  ) => Observable<ApiReply>;
}

/** Where completing a follow-up and completing an appointment differ. */
export const ACTIVITY_UPDATE_KINDS = {
  followup: {
    title: 'Update Followup',
    remarkError: 'Followup comment is required.',
    dateLabel: 'Next Followup Date',
    submit: 'Update Followup',
    notFound: 'Follow-up not found',
    update: (api, id, body) => api.updateFollowup(id, body),
    create: (api, casefileId, remark, date) =>
      api.setEnquiryFollowup(casefileId, { comment: remark, next_followup_date: date }),
  },
  appointment: {
    title: 'Update Appointment',
    remarkError: 'Appointment comment is required.',
    dateLabel: 'Next Appointment Date',
    submit: 'Update Appointment',
    notFound: 'Appointment not found',
    update: (api, id, body) => api.updateAppointment(id, body),
    create: (api, casefileId, remark, date) => api.createAppointment(casefileId, { remark, date }),
  },
} as const satisfies Record<string, ActivityUpdateKind>;

export type ActivityUpdateName = keyof typeof ACTIVITY_UPDATE_KINDS;

/**
 * The dialog that records how a follow-up or an appointment went and, for a live casefile still
 * below status 3, plans the next one. Put it in a page that provides `DialogHost`.
 */
@Component({
  selector: 'activity-update',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    ChoiceFieldComponent,
    TextAreaFieldComponent,
    DateFieldComponent,
  ],
  templateUrl: './activity-update.html',
  styleUrl: './activity-update.scss',
})
export class ActivityUpdateComponent implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly events = inject(AppEvents);
  private readonly feedback = inject(Feedback);
  readonly host = inject(DialogHost);

  readonly kind = input.required<ActivityUpdateName>();
  readonly id = input<unknown>();
  readonly casefile_id = input<unknown>();
  readonly casefile_status_id = input<unknown>();
  readonly type = input<unknown>();

  readonly texts = computed(() => ACTIVITY_UPDATE_KINDS[this.kind()]);
  readonly asksDate = computed(() => asksNextDate(this.type(), this.casefile_status_id()));
  /** The ids it posts under are there: the row's own, and the casefile's when the next is planned. */
  private readonly ids = requiredIds(
    () => !missingId(this.id()) && !(this.asksDate() && missingId(this.casefile_id())),
    () => this.texts().notFound,
  );
  readonly found = this.ids.found;

  readonly sending = submission();
  readonly yesNo = YES_NO_FLAGS;
  readonly outcome: ActivityOutcome = {};
  nextDate = '';

  ngOnInit(): void {
    this.ids.tellMissing();
  }

  contacted(value: unknown): void {
    if (value === '1' || value === '0') {
      this.outcome.customer_contacted = value;
    }
  }

  /**
   * The update goes first; only once it stands is the next one created, so that the list that
   * reloads on closing shows it. One overlay covers both, and the dialog closes after both. The
   * next one is created even when the dialog was left while the update ran: it is the user's plan.
   */
  submit(): void {
    if (!this.found()) {
      return;
    }
    const kind = this.texts();
    const id = this.id() as PathArg;
    const casefileId = this.casefile_id() as PathArg;
    const body = { ...this.outcome };
    const next = this.asksDate() ? this.nextDate : '';
    this.sending.run(async () => {
      const overlay = this.feedback.loading('plain');
      try {
        let updated = false;
        await this.sending.settle(() => kind.update(this.velm, id, body), {
          owed: () => {
            updated = true;
            this.events.publish('followup:update', id, 'type');
          },
          accepted: (reply) => void toastMessage(this.feedback, reply),
        });
        if (!updated) {
          return;
        }
        if (next !== '') {
          await this.sending.settle(() => kind.create(this.velm, casefileId, body.remark, next), {
            accepted: (reply) => void toastMessage(this.feedback, reply),
          });
        }
        // Left meanwhile by its back arrow: closing again would pop the screen beneath.
        if (await this.host.shown()) {
          await this.host.close();
        }
      } finally {
        overlay.dismiss();
      }
    });
  }
}
