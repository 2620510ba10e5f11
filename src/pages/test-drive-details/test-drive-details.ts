import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { EnquiryProvider } from '../../providers/enquiry.provider';
import { recordsOf, sameValue, stringOf, truthy } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiReply } from '../../records/api';
import { VehicleModel } from '../../records/casefile';
import { Feedback } from '../../ui/feedback';
import { ChoiceFieldComponent, YES_NO_FLAGS } from '../../ui/fields/choice-field';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { RequiredSelectFieldComponent } from '../../ui/fields/required-select-field';
import { RequiredTextFieldComponent } from '../../ui/fields/required-text-field';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { submission } from '../../ui/submission';

export const TEST_DRIVE_CREATED = 'Test Drive Created';

/** One test drive of a casefile: from the enquiry steps, or added from the enquiry view. */
@Component({
  selector: 'page-test-drive-details',
  templateUrl: './test-drive-details.html',
  styleUrl: './test-drive-details.scss',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonButton,
    ChoiceFieldComponent,
    DateFieldComponent,
    RequiredSelectFieldComponent,
    RequiredTextFieldComponent,
  ],
})
export class TestDriveDetailsPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);
  readonly enquiry = inject(EnquiryProvider);

  readonly id = input<unknown>();
  /** "1" (or 1) when opened from the enquiry view, which then follows the save. */
  readonly ex = input<unknown>();

  readonly models = signal<VehicleModel[]>([]);
  readonly modelChoices = computed(() =>
    this.models().map((m) => ({ label: stringOf(m.name), value: stringOf(m.id) })),
  );

  test_drive_date: string | undefined = undefined;
  model_id = '';
  test_drive_location = '';
  feedback_taken = '';
  readonly yesNo = YES_NO_FLAGS;

  readonly sending = submission();
  private readonly ids = requiredId(() => this.id(), 'Casefile not found');
  private readonly loads = screenLoad(this.ids);

  ngOnInit(): void {
    void this.loads.load(() => this.velm.getAllModels(), {
      loaded: (reply) => this.models.set(recordsOf<VehicleModel>(reply?.message)),
    });
  }

  chooseExchangeDetails(): void {
    if (this.ids.tellMissing()) {
      return;
    }
    const body = {
      test_drive_details: {
        test_drive_date: this.test_drive_date,
        model_id: this.model_id,
        test_drive_location: this.test_drive_location,
        feedback_taken: this.feedback_taken,
      },
    };
    this.sending.send(() => this.velm.crateTestDriveDetails(this.id() as PathArg, body), {
      accept: (reply: ApiReply) => truthy(reply?.success),
      accepted: () => {
        void this.feedback.toast(TEST_DRIVE_CREATED);
        return sameValue(this.ex(), 1)
          ? this.navigation.push(PAGES.EnquirySinglePage, { id: this.id() })
          : this.navigation.push(PAGES.ChooseExchangeDetailsPage, { id: this.id() });
      },
    });
  }
}
