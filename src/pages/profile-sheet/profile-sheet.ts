import { ChangeDetectorRef, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';
import { recordOf, recordsOf, textOf } from '../../providers/values';
import { PathArg } from '../../providers/velm-api.provider';
import { CasefileRecord, VehicleModel } from '../../records/casefile';
import { BookingStepFrame } from '../../ui/booking/step-frame';
import { BookingStepSettings, toHub } from '../../ui/booking/step-settings';
import { StepFrameLayoutComponent } from '../../ui/booking/step-frame-layout';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { EmailFieldComponent } from '../../ui/fields/email-field';
import { MobileNumberFieldComponent } from '../../ui/fields/mobile-number-field';
import { NameFieldsComponent } from '../../ui/fields/name-fields';
import { RequiredSelectFieldComponent, SelectOption } from '../../ui/fields/required-select-field';
import { RequiredTextFieldComponent } from '../../ui/fields/required-text-field';

/** The booking's customer profile as posted: a key comes in when its field is first set. */
export interface BookingProfile {
  first_name?: unknown;
  last_name?: unknown;
  phone_number?: unknown;
  email?: unknown;
  address?: unknown;
  booking_date?: string;
  model_name?: string;
  variant_name?: string;
  color?: string;
  expected_date_of_delivery?: string;
  expected_date_of_full_payment?: string;
  model_variant?: string;
}

/** Which casefile field fills which contact field of the profile. */
const PREFILL: readonly [keyof BookingProfile, keyof CasefileRecord][] = [
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
  ['phone_number', 'mobile_number'],
  ['email', 'email'],
  ['address', 'address_line_1'],
];

/** Model and variant joined by one blank; the one that is set alone; none when neither is. */
export function modelVariant(model: unknown, variant: unknown): string | undefined {
  const parts = [model, variant].map(textOf).filter((part) => part !== '');
  return parts.length ? parts.join(' ') : undefined;
}

const PROFILE_STEP: BookingStepSettings<ProfileSheetPage> = {
  title: 'Profile Sheet',
  headerControl: 'Cancel',
  operation: (api, id, body) => api.createBookingPersonalInformation(id, body),
  toast: 'Booking Customer Profile Created',
  actions: {
    submitProfileSheet: { body: (page) => page.profileBody(), then: toHub({ root: true }) },
  },
  followUp: true,
  // Its id is the casefile's: the booking does not exist yet.
  notFound: 'Casefile not found',
  casefileId: 'on creation',
  load: { when: 'creation', run: (page) => page.loadProfile() },
};

/** Booking step 2: the customer profile, which creates the casefile's booking. */
@Component({
  selector: 'page-profile-sheet',
  templateUrl: './profile-sheet.html',
  styleUrl: './profile-sheet.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonButton,
    DateFieldComponent,
    NameFieldsComponent,
    RequiredTextFieldComponent,
    RequiredSelectFieldComponent,
    MobileNumberFieldComponent,
    EmailFieldComponent,
  ],
})
export class ProfileSheetPage extends BookingStepFrame<ProfileSheetPage> {
  private readonly changes = inject(ChangeDetectorRef);

  readonly settings = PROFILE_STEP;
  /** The casefile id: the booking does not exist yet. */
  readonly id = input<unknown>();

  readonly booking: BookingProfile = {};
  readonly models = signal<VehicleModel[]>([]);
  readonly modelOptions = computed<SelectOption[]>(() =>
    this.models().map((model) => ({ label: textOf(model.name), value: model.name })),
  );

  loadProfile(): void {
    void this.loads.load(() => this.velm.getCasefile(this.id() as PathArg), {
      loaded: (reply) => this.prefill(recordOf<CasefileRecord>(reply?.message)),
    });
    void this.loads.load(() => this.velm.getAllModels(), {
      loaded: (reply) => this.models.set(recordsOf<VehicleModel>(reply?.message)),
    });
  }

  // What the user has already typed stays: the casefile fills only the untouched fields.
  private prefill(casefile: CasefileRecord | undefined): void {
    if (!casefile) {
      return;
    }
    for (const [field, source] of PREFILL) {
      const value = casefile[source];
      if (!(field in this.booking) && value !== undefined && value !== null) {
        (this.booking as Record<string, unknown>)[field] = value;
      }
    }
    this.changes.markForCheck();
  }

  /** The record as posted, with `model_variant` from the model and variant as they stand. */
  profileBody(): BookingProfile {
    const joined = modelVariant(this.booking.model_name, this.booking.variant_name);
    if (joined === undefined) {
      delete this.booking.model_variant;
    } else {
      this.booking.model_variant = joined;
    }
    return this.booking;
  }

  submitProfileSheet(): void {
    this.run('submitProfileSheet');
  }
}
