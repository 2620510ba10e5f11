import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { MARITAL_STATUSES, TRANSACTION_GENDERS } from '../../records/enquiry';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { EmailFieldComponent } from '../../ui/fields/email-field';
import { MobileNumberFieldComponent } from '../../ui/fields/mobile-number-field';
import { NameFieldsComponent } from '../../ui/fields/name-fields';
import { OptionalTextFieldComponent } from '../../ui/fields/optional-text-field';
import { RequiredSelectFieldComponent } from '../../ui/fields/required-select-field';
import { RequiredTextFieldComponent } from '../../ui/fields/required-text-field';
import { HeaderCustomComponent } from '../../ui/header-custom';

/**
 * The pre-owned car transaction sheet: a form that validates as it is typed and sends nothing;
 * its values live in the form alone.
 */
@Component({
  selector: 'page-preowned-car-transaction-sheet',
  templateUrl: './preowned-car-transaction-sheet.html',
  styleUrl: './preowned-car-transaction-sheet.scss',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonButton,
    NameFieldsComponent,
    RequiredTextFieldComponent,
    RequiredSelectFieldComponent,
    OptionalTextFieldComponent,
    MobileNumberFieldComponent,
    EmailFieldComponent,
    DateFieldComponent,
  ],
})
export class PreownedCarTransactionSheetPage {
  /** Held as it always has been, though nothing here calls it. */
  readonly nav = inject(NavigationService);
  readonly genders = TRANSACTION_GENDERS;
  readonly maritalStatuses = MARITAL_STATUSES;
}
