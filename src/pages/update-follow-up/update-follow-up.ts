import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { recordsOf, textOf } from '../../providers/values';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { FollowupStatus } from '../../records/activity';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { TextAreaFieldComponent } from '../../ui/fields/text-area-field';
import { screenLoad } from '../../ui/screen-load';

/** A follow-up's status form; no screen opens it, and its button sends nothing. */
@Component({
  selector: 'page-update-follow-up',
  templateUrl: './update-follow-up.html',
  styleUrl: './update-follow-up.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    DateFieldComponent,
    TextAreaFieldComponent,
  ],
})
export class UpdateFollowUpPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly loads = screenLoad();

  /** Kept; nothing on the page uses it. */
  readonly id = input<unknown>();

  readonly statuses = signal<FollowupStatus[]>([]);
  readonly reasons = computed(() =>
    this.statuses().map((s) => ({ label: textOf(s.name), value: textOf(s.id) })),
  );
  readonly form: {
    myDate1?: string;
    follow_up_statuses_id?: string;
    post_comment?: string;
    myDate2?: string;
  } = {};

  ngOnInit(): void {
    void this.loads.load(() => this.velm.getFollowupStatuses(), {
      loaded: (reply) => this.statuses.set(recordsOf<FollowupStatus>(reply?.message)),
    });
  }

  reason(value: unknown): void {
    this.form.follow_up_statuses_id = textOf(value);
  }
}
