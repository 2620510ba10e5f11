import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { NavigationService } from '../../app/navigation.service';
import { PAGES } from '../../app/pages';
import { Feedback } from '../../ui/feedback';
import { textOf } from '../../providers/values';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { LeadSourceOptions } from '../../records/lead-sources';
import { MobileNumberFieldComponent } from '../../ui/fields/mobile-number-field';
import { RequiredSelectFieldComponent, SelectOption } from '../../ui/fields/required-select-field';
import { RequiredTextFieldComponent } from '../../ui/fields/required-text-field';
import { LocationRecord, PersonRecord } from '../../records/lead';
import { recordsOf } from '../../providers/values';
import { ApiFailure, ApiReply } from '../../records/api';
import { VelmApiProvider } from '../../providers/velm-api.provider';

/** The lead being entered: a key comes in when its field is first changed. */
export interface NewLead {
  first_name?: string;
  last_name?: string;
  mobile_number?: string;
  comment?: string;
  source?: string;
  location_id?: string;
  sales_executive_id?: string;
}

/** Ids go out as texts: a location whose id is 7 is sent as "7". */
export function idText(id: unknown): string {
  return textOf(id);
}

/** The server refused the lead: it said `success` and it was falsy. */
export function leadRefused(reply: ApiReply | null | undefined): boolean {
  return !!reply && 'success' in reply && !reply.success;
}

@Component({
  selector: 'page-create-leads',
  templateUrl: './create-leads.html',
  styleUrl: './create-leads.scss',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonList,
    IonButton,
    MobileNumberFieldComponent,
    RequiredTextFieldComponent,
    RequiredSelectFieldComponent,
  ],
})
export class CreateLeadsPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);

  readonly sources = LeadSourceOptions;
  readonly createLead: NewLead = {};
  readonly locations = signal<LocationRecord[]>([]);
  readonly salesExcData = signal<PersonRecord[]>([]);
  readonly locationOptions = computed<SelectOption[]>(() =>
    this.locations().map((place) => ({ label: textOf(place.name), value: idText(place.id) })),
  );
  readonly executiveOptions = computed<SelectOption[]>(() =>
    this.salesExcData().map((person) => ({
      label: this.personName(person),
      value: idText(person.id),
    })),
  );
  managerData: unknown = [];
  /** Set on the tap itself, so a second tap cannot send the lead twice. */
  readonly busy = signal(false);
  /** Only the executives of the location chosen last may fill the list. */
  private locationChoice = 0;

  ngOnInit(): void {
    this.managers();
    this.loadLocations();
  }

  managers(): void {
    this.velm.getManager().subscribe({
      next: (reply) => (this.managerData = reply?.message),
      error: () => undefined,
    });
  }

  loadLocations(): void {
    this.velm.getAllLocations().subscribe({
      next: (reply) => this.locations.set(recordsOf<LocationRecord>(reply?.message)),
      error: () => undefined,
    });
  }

  selectSalesEx(locationId: string): void {
    this.createLead.location_id = locationId;
    // An executive of the earlier location does not stay chosen; the key keeps its place.
    if ('sales_executive_id' in this.createLead) {
      this.createLead.sales_executive_id = '';
    }
    this.salesExcData.set([]);
    const choice = ++this.locationChoice;
    this.velm.getSalesExc(locationId).subscribe({
      next: (reply) => {
        if (choice === this.locationChoice) {
          this.salesExcData.set(recordsOf<PersonRecord>(reply?.message));
        }
      },
      error: () => undefined,
    });
  }

  createLeads(form: NgForm): void {
    if (form.invalid || this.busy()) {
      return;
    }
    this.busy.set(true);
    this.velm.createLeads(this.createLead).subscribe({
      next: (reply) => {
        this.busy.set(false);
        if (leadRefused(reply)) {
          void this.feedback.toast(reply.message);
        } else {
          void this.navigation.setRoot(PAGES.MyLeadsPage);
        }
      },
      error: (failure: ApiFailure) => {
        this.busy.set(false);
        void this.feedback.errorAlert(failure);
      },
    });
  }

  personName(person: PersonRecord): string {
    return textOf(person.first_name) + ' ' + textOf(person.last_name);
  }
}
