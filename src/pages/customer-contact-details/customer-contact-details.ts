/*
 * Collects the contact half of a prospect intake, merges it into the record from the first step
 * and sends the result as one createCase request. `ngOnInit` copies what it needs from the inputs
 * into plain fields, which the form edits and `createCustomer` reads afresh at each send.
 * `createCaseOutcome` sorts the reply: a created customer leads on to the live prospects, a
 * duplicate opens an alert, and other refusals show the server's message. After a creation the
 * `created` signal blocks further sends, while a refusal or failure leaves the form usable.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { NavigationService } from '../../providers/navigation.service';
import { HOME_PAGE, PAGES } from '../../app/pages';
import { EmailFieldComponent } from '../../ui/fields/email-field';
import { Feedback } from '../../ui/feedback';
import { screenLoad } from '../../ui/screen-load';
import { submission } from '../../ui/submission';
import { recordOf, textOf } from '../../providers/values';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { MobileNumberFieldComponent } from '../../ui/fields/mobile-number-field';
import { RequiredTextFieldComponent } from '../../ui/fields/required-text-field';
import { OptionalTextFieldComponent } from '../../ui/fields/optional-text-field';
import { LeadRecord } from '../../records/lead';
import { ApiReply } from '../../records/api';
import { EnquiryProvider } from '../../providers/enquiry.provider';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { completeIntake, contactPart, createCaseOutcome } from '../../providers/prospect-intake';
import type { NumberFieldValue, ProspectStepOne } from '../../records/prospect-intake';
import { OverlayControllers } from '../../ui/overlay-controllers';

export const CUSTOMER_CREATED = 'Customer created';

@Component({
  selector: 'page-customer-contact-details',
  templateUrl: './customer-contact-details.html',
  styleUrl: './customer-contact-details.scss',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonList,
    IonButton,
    MobileNumberFieldComponent,
    EmailFieldComponent,
    RequiredTextFieldComponent,
    OptionalTextFieldComponent,
  ],
})
export class CustomerContactDetailsPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);
  private readonly overlays = inject(OverlayControllers);
  /** Held as it always has been, though nothing here calls it. */
  readonly enquiry = inject(EnquiryProvider);

  readonly obj = input<unknown>();
  readonly lead = input<unknown>();

  mobile_number: unknown = '';
  email = '';
  /**
   * '' until the field is touched, then a number, and null once it is emptied again; it is handed
   * on in whichever state it is.
   */
  alternate_mobile_number: NumberFieldValue = '';
  address_line_1 = '';
  pincode: NumberFieldValue = '';
  city = '';
  states: unknown;
  /** No control changes it: the intake always goes as "normal". */
  priority: 'hot' | 'normal' = 'normal';

  readonly sending = submission();
  private readonly loads = screenLoad();
  /** Once the customer exists, this intake is not sent again from the step left beneath. */
  readonly created = signal(false);
  /**
   * Kept across sends and completed in place, so a retry overwrites the contact values of the same
   * object. It is the caller's record, not a copy.
   */
  private record: Partial<ProspectStepOne> = {};

  ngOnInit(): void {
    // Opened without a first step, the page starts from an empty record, so that `completeIntake`
    // still has an object to fill.
    this.record = recordOf<Partial<ProspectStepOne>>(this.obj()) ?? {};
    this.leadLoad();
    // Not awaited: the form can be filled in while the states are loading.
    void this.loads.load(() => this.velm.getAllStates(), {
      loaded: (reply) => (this.states = reply),
    });
  }

  leadLoad(): void {
    const lead = recordOf<LeadRecord>(this.lead());
    // Without a lead the field keeps its ''. A lead whose number is null or undefined gives '' as
    // well, and any other value is taken over with its type unchanged.
    if (lead) {
      this.mobile_number = lead.mobile_number ?? '';
    }
  }

  createCustomer(form: NgForm): void {
    // The `created` check is needed besides the validity check, because the form is still valid
    // when the user comes back to it from the pushed page.
    if (form.invalid || this.created()) {
      return;
    }
    const intake = completeIntake(
      this.record,
      contactPart({
        mobile_number: this.mobile_number,
        email: this.email,
        alternate_mobile_number: this.alternate_mobile_number,
        address_line_1: this.address_line_1,
        pincode: this.pincode,
        city: this.city,
      }),
    );
    this.sending.send(() => this.velm.createCase({ customer_details: intake }), {
      overlay: 'plain',
      // Only "created" counts as accepted. Everything else reaches `refused`, which asks for the
      // outcome again to tell a duplicate from an unclear reply.
      accept: (reply) => createCaseOutcome(reply) === 'created',
      accepted: () => {
        // Set before the navigation starts, so this step is already closed when the next page
        // covers it.
        this.created.set(true);
        void this.feedback.toast(CUSTOMER_CREATED);
        return this.navigation.push(PAGES.MyEnquiriesPage, { type: 'live' });
      },
      // Neither accepted nor refused: say what the server said rather than claim success.
      refused: (reply: ApiReply) =>
        createCaseOutcome(reply) === 'duplicate'
          ? this.duplicateAlert(reply?.message)
          : this.sending.showRefusal(reply),
    });
  }

  /** For a priority toggle, which the screen does not have. */
  prioChange(toggle: { checked?: unknown }): void {
    // A strict comparison: a missing or merely truthy `checked` gives "normal".
    this.priority = toggle.checked === true ? 'hot' : 'normal';
  }

  /**
   * The controller is obtained first and the alert created from it, hence the nested awaits.
   * "Dismiss" has no handler, so the typed values stay for correction, whereas "Go Back" makes the
   * home page the new root. The message can be of any type and goes through `textOf`.
   */
  private async duplicateAlert(message: unknown): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Duplicate Entry',
      subHeader: textOf(message),
      buttons: [
        { text: 'Dismiss', role: 'cancel' },
        { text: 'Go Back', handler: () => void this.navigation.setRoot(HOME_PAGE) },
      ],
    });
    await alert.present();
  }
}
