import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { recordOf, recordsOf, refused, textOf } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiReply } from '../../records/api';
import { VehicleModel } from '../../records/casefile';
import { EnquiryView } from '../../records/enquiry';
import { Feedback } from '../../ui/feedback';
import { RequiredSelectFieldComponent } from '../../ui/fields/required-select-field';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { messageText } from '../../ui/reply-message';
import { submission } from '../../ui/submission';

/** The customer's name and the model the customer booked. */
@Component({
  selector: 'page-summary',
  templateUrl: './summary.html',
  styleUrl: './summary.scss',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonButton,
    RequiredSelectFieldComponent,
  ],
})
export class SummaryPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);

  readonly id = input<unknown>();

  readonly view = signal<EnquiryView>({});
  readonly models = signal<VehicleModel[]>([]);
  readonly modelChoices = computed(() =>
    this.models().map((m) => ({ label: textOf(m.name), value: m.id })),
  );
  readonly name = computed(() => {
    const customer = recordOf<{ first_name?: unknown; last_name?: unknown }>(this.view().customer);
    return customer ? `${textOf(customer.first_name)} ${textOf(customer.last_name)}` : '';
  });
  /** Posted as it stands: empty until a model is chosen, then its id as text. */
  readonly form: { booked_model_id?: string } = {};

  readonly sending = submission();
  private readonly ids = requiredId(() => this.id(), 'Enquiry not found');
  private readonly loads = screenLoad(this.ids);

  ngOnInit(): void {
    void this.loads.load(() => this.velm.getEnquiry(this.id() as PathArg), {
      loaded: (reply) => this.view.set(recordOf<EnquiryView>(reply?.message) ?? {}),
    });
    void this.loads.load(() => this.velm.getAllModels(), {
      loaded: (reply) => this.models.set(recordsOf<VehicleModel>(reply?.message)),
    });
  }

  chooseModel(value: unknown): void {
    this.form.booked_model_id = textOf(value);
  }

  goToBack(): void {
    void this.navigation.pop();
  }

  // Every reply is the server's word to read, refused or not; the enquiry view follows.
  book(): void {
    if (this.ids.tellMissing()) {
      return;
    }
    const body = { ...this.form };
    this.sending.send(() => this.velm.bookModel(this.id() as PathArg, body), {
      accept: () => true,
      accepted: async (reply: ApiReply) => {
        const message = messageText(reply);
        if (message !== '') {
          // The web view's own blocking message box: the push waits until it is closed.
          window.alert(message);
        } else if (refused(reply)) {
          // A refusal with nothing to read still says so before the user moves on.
          await this.feedback.errorAlert({ statusText: '' }, 'dismissed');
        }
        await this.navigation.push(PAGES.EnquirySinglePage, { id: this.id() });
      },
    });
  }
}
