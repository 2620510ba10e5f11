/*
 * Collects the personal half of a prospect intake and hands it to the contact step as a new
 * record. On opening, a lead prefills the names and the source; without one the fields start
 * empty. The form edits plain fields, and `goToContactDetails` gathers them at each valid submit,
 * so the record reflects the values at that moment. Nothing is sent to the server from here.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { LeadSourceOptions } from '../../records/lead-sources';
import { RequiredSelectFieldComponent } from '../../ui/fields/required-select-field';
import { RequiredTextFieldComponent } from '../../ui/fields/required-text-field';
import { NameFieldsComponent } from '../../ui/fields/name-fields';
import { OptionalTextFieldComponent } from '../../ui/fields/optional-text-field';
import { LeadRecord } from '../../records/lead';
import { recordOf, textOf } from '../../providers/values';
import { stepOneRecord } from '../../providers/prospect-intake';
import { tapGuard } from '../../ui/submission';
import type { NumberFieldValue } from '../../records/prospect-intake';

/**
 * The first entry is a real choice and not a placeholder: picking it satisfies the required field,
 * and 'Gender' is passed on as the value. The order here is the order on screen.
 */
export const GENDER_OPTIONS = [
  { label: 'Gender', value: 'Gender' },
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
] as const;

@Component({
  selector: 'page-customer-details',
  templateUrl: './customer-details.html',
  styleUrl: './customer-details.scss',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    RequiredTextFieldComponent,
    RequiredSelectFieldComponent,
    NameFieldsComponent,
    OptionalTextFieldComponent,
  ],
})
export class CustomerDetailsPage implements OnInit {
  private readonly navigation = inject(NavigationService);

  readonly lead = input<unknown>();
  readonly fromLead = input<unknown>();

  readonly sources = LeadSourceOptions;
  readonly genders = GENDER_OPTIONS;

  first_name = '';
  last_name = '';
  occupation = '';
  company_name = '';
  /**
   * Not among the values given to `stepOneRecord`, which therefore supplies this key of the record
   * itself; the same goes for `official_address`.
   */
  readonly company_city = 'none';
  readonly official_address = '';
  /**
   * '' until touched, a number once typed and null after deletion. The form does not check the
   * range, so -2 goes on as -2.
   */
  age: NumberFieldValue = '';
  gender = '';
  source: unknown = '';
  /** Decided once: the lead's source is shown locked, the menu's way picks one. */
  leadWay = false;
  private leadRecord?: LeadRecord;

  ngOnInit(): void {
    // Any truthy input selects the lead's way. The flag is separate from the lead itself, so the
    // one does not imply the other.
    this.leadWay = !!this.fromLead();
    // Must come before `loadLead`, which reads this field. The record is also kept for the submit,
    // where `stepOneRecord` receives it along with the form values.
    this.leadRecord = recordOf<LeadRecord>(this.lead());
    this.loadLead();
  }

  loadLead(): void {
    const lead = this.leadRecord;
    if (!lead) {
      return;
    }
    // `textOf` turns a missing name into '', which leaves the required field empty for the user to
    // fill.
    this.first_name = textOf(lead.first_name);
    this.last_name = textOf(lead.last_name);
    // Sent on as received: a lead without a source says null, not "".
    this.source = lead.source === undefined ? '' : lead.source;
  }

  /** "Next Step": a double tap opens one contact step. */
  readonly opening = tapGuard();

  goToContactDetails(form: NgForm): void {
    if (form.invalid) {
      return;
    }
    // Built anew on each tap, because the contact step writes its own values into the object it is
    // given.
    const obj = stepOneRecord(
      {
        first_name: this.first_name,
        last_name: this.last_name,
        occupation: this.occupation,
        company_name: this.company_name,
        age: this.age,
        gender: this.gender,
        source: this.source,
      },
      this.leadRecord,
    );
    // The guard wraps the navigation alone, so a second tap during the opening still builds a
    // record, which is then dropped. The lead goes along as received, since the next page takes
    // the mobile number from it.
    this.opening.run(() =>
      this.navigation.push(PAGES.CustomerContactDetailsPage, { obj, lead: this.lead() }),
    );
  }
}
