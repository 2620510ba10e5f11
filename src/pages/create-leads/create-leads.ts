/*
 * Takes in a new lead, with choices that depend on each other, and posts it. Opening the page
 * loads the managers and the locations; choosing a location then loads its executives, and a
 * counter drops replies for an earlier choice. The form's values gather in one object, which is
 * sent as it stands. An accepted lead makes the lead list the root page.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { Feedback } from '../../ui/feedback';
import { screenLoad } from '../../ui/screen-load';
import { submission } from '../../ui/submission';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { LeadSourceOptions } from '../../records/lead-sources';
import { MobileNumberFieldComponent } from '../../ui/fields/mobile-number-field';
import { RequiredSelectFieldComponent, SelectOption } from '../../ui/fields/required-select-field';
import { RequiredTextFieldComponent } from '../../ui/fields/required-text-field';
import { NameFieldsComponent } from '../../ui/fields/name-fields';
import { LocationRecord, PersonRecord } from '../../records/lead';
import { recordsOf, textOf } from '../../providers/values';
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
    NameFieldsComponent,
    RequiredTextFieldComponent,
    RequiredSelectFieldComponent,
  ],
})
export class CreateLeadsPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);

  readonly sources = LeadSourceOptions;
  /**
   * Starts empty and is filled in place. Keys are serialised in the order they were added, so that
   * order reaches the server; replacing the object or presetting its keys would change it.
   */
  readonly createLead: NewLead = {};
  readonly locations = signal<LocationRecord[]>([]);
  readonly salesExcData = signal<PersonRecord[]>([]);
  /**
   * Values are texts, so a location with the id 7 is offered and sent as '7'.
   */
  readonly locationOptions = computed<SelectOption[]>(() =>
    this.locations().map((place) => ({ label: textOf(place.name), value: textOf(place.id) })),
  );
  readonly executiveOptions = computed<SelectOption[]>(() =>
    this.salesExcData().map((person) => ({
      label: this.personName(person),
      value: textOf(person.id),
    })),
  );
  /**
   * Holds the reply's message just as it came, without the check for a list that the locations and
   * executives get.
   */
  managerData: unknown = [];
  readonly sending = submission();
  private readonly loads = screenLoad();
  /** Only the executives of the location chosen last may fill the list. */
  private locationChoice = 0;

  ngOnInit(): void {
    this.managers();
    this.loadLocations();
  }

  managers(): void {
    void this.loads.load(() => this.velm.getManager(), {
      loaded: (reply) => (this.managerData = reply?.message),
    });
  }

  loadLocations(): void {
    void this.loads.load(() => this.velm.getAllLocations(), {
      loaded: (reply) => this.locations.set(recordsOf<LocationRecord>(reply?.message)),
    });
  }

  selectSalesEx(locationId: string): void {
    // Set here because the executives' request and the posted lead must name the same location.
    this.createLead.location_id = locationId;
    // An executive of the earlier location does not stay chosen; the key keeps its place.
    if ('sales_executive_id' in this.createLead) {
      this.createLead.sales_executive_id = '';
    }
    // Emptied before the request goes out, so executives of the earlier location cannot be picked
    // during the wait or after a failure.
    this.salesExcData.set([]);
    // Each choice takes the next number and remembers it. Choosing 7 and then 8 gives 1 and 2;
    // when the reply for 7 lands, 1 no longer equals 2 and it is ignored.
    const choice = ++this.locationChoice;
    const latest = () => choice === this.locationChoice;
    void this.loads.load(() => this.velm.getSalesExc(locationId), {
      loaded: (reply) => latest() && this.salesExcData.set(recordsOf<PersonRecord>(reply?.message)),
      // Gives this load its own failure step, since a failure for a location no longer chosen must
      // not raise an alert.
      failed: (failure) => latest() && this.feedback.errorAlert(failure),
    });
  }

  createLeads(form: NgForm): void {
    // Returning here leaves the submission untouched, so a later valid submit is not held up.
    if (form.invalid) {
      return;
    }
    // Hands over the live object and not a copy. A refusal or failure leaves it as it is, so the
    // filled form can be sent again.
    this.sending.send(() => this.velm.createLeads(this.createLead), {
      accepted: () => this.navigation.setRoot(PAGES.MyLeadsPage),
    });
  }

  personName(person: PersonRecord): string {
    return textOf(person.first_name) + ' ' + textOf(person.last_name);
  }
}
