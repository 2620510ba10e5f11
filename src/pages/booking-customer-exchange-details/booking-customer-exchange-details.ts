import { ChangeDetectorRef, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGES } from '../../app/pages';
import { EnquiryProvider } from '../../providers/enquiry.provider';
import { recordOf } from '../../providers/values';
import { ExchangeDetailRecord } from '../../records/enquiry';
import { BookingStepFrame } from '../../ui/booking/step-frame';
import { BookingStepSettings, toStep } from '../../ui/booking/step-settings';
import { StepFrameLayoutComponent } from '../../ui/booking/step-frame-layout';
import { OptionalTextFieldComponent } from '../../ui/fields/optional-text-field';
import { RequiredSelectFieldComponent } from '../../ui/fields/required-select-field';
import { RequiredTextFieldComponent } from '../../ui/fields/required-text-field';
import { exchangeBody, ExchangeForm, exchangeFormOf, MONTH_NAMES, priceGap } from './exchange-form';

// Both posts lead back to the booking's exchange list, pushed afresh with the booking id.
const EXCHANGE_CAR_STEP: BookingStepSettings<BookingCustomerExchangeDetailsPage> = {
  title: 'Exchange Detail',
  headerControl: 'Save',
  operation: (api, id, body) => api.updateBookingExchangeDetails(id, body),
  postId: (page) => page.detailRecord()?.id,
  handOnId: (page) => page.vehicle_id(),
  toast: 'Exchange Details Created',
  actions: {
    createExchangeDetails: {
      body: (page) => page.body(),
      then: toStep(PAGES.ViewBookingExchangeDetailsPage),
    },
  },
  yes: { body: (page) => page.body(), then: toStep(PAGES.ViewBookingExchangeDetailsPage) },
  followUp: true,
  casefileId: 'on creation',
  load: { when: 'first show', run: (page) => page.load() },
};

const MONTH_OPTIONS = MONTH_NAMES.map((month) => ({ label: month, value: month }));

/** One exchange car of the booking: corrected, its prices and gap, and the final price. */
@Component({
  selector: 'page-booking-customer-exchange-details',
  templateUrl: './booking-customer-exchange-details.html',
  styleUrl: './booking-customer-exchange-details.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    RequiredTextFieldComponent,
    RequiredSelectFieldComponent,
    OptionalTextFieldComponent,
  ],
})
export class BookingCustomerExchangeDetailsPage extends BookingStepFrame<BookingCustomerExchangeDetailsPage> {
  /** Held as it always has been, though nothing here calls it. */
  readonly enquiry = inject(EnquiryProvider);
  private readonly changes = inject(ChangeDetectorRef);

  readonly settings = EXCHANGE_CAR_STEP;
  readonly detail = input<unknown>();
  readonly vehicle_id = input<unknown>();

  readonly months = MONTH_OPTIONS;
  /** The form's fields; the record received is left as the list holds it. */
  form: ExchangeForm = exchangeFormOf(undefined);
  readonly price_gap = signal<unknown>(null);
  readonly underfinance = signal(false);
  readonly quotedprice = signal(false);
  /** The manufacturer list as the server sends it; nothing on the screen reads it. */
  manufacturers: unknown = [];

  detailRecord(): ExchangeDetailRecord | undefined {
    return recordOf<ExchangeDetailRecord>(this.detail());
  }

  load(): void {
    this.getManufacturer();
    this.getExchangeDetails();
  }

  getManufacturer(): void {
    void this.loads.load(() => this.velm.getAllManufacturer(), {
      loaded: (reply) => (this.manufacturers = reply),
      // Nothing on the screen reads the list, so nothing tells of its failure.
      failed: null,
    });
  }

  /** Fills the form from the record, once, on first display. */
  getExchangeDetails(): void {
    const detail = this.detailRecord();
    this.form = exchangeFormOf(detail);
    this.price_gap.set(detail?.price_gap ?? null);
    this.changes.markForCheck();
  }

  yesUnderFinance(): void {
    this.underfinance.set(true);
  }

  noUnderFinance(): void {
    this.underfinance.set(false);
  }

  yesExchangeDesk(): void {
    this.quotedprice.set(true);
  }

  noExchangeDesk(): void {
    this.quotedprice.set(false);
  }

  /** A price changed: the gap follows at once. */
  valuechange(): void {
    this.price_gap.set(priceGap(this.form.expected_price, this.form.quoted_price));
  }

  setExpectedPrice(value: unknown): void {
    this.form.expected_price = value;
    this.valuechange();
  }

  setQuotedPrice(value: unknown): void {
    this.form.quoted_price = value;
    this.valuechange();
  }

  /** The post's body, with the gap worked out from the prices as they stand. */
  body() {
    const body = exchangeBody(this.form, this.detailRecord());
    this.price_gap.set(body.exchange_details['price_gap']);
    return body;
  }

  createExchangeDetails(): void {
    this.run('createExchangeDetails');
  }
}
