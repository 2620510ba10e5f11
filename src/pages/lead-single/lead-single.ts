/*
 * Shows one lead, found by its id input, with a number to dial and, for some roles, two ways to
 * take it further. On start the page reads the lead from the API and the user's role from the
 * key-value store, independently of each other. Both results land in signals, and the detail
 * lines, the dial link and the add button are computed from them, so either read may finish first.
 * The two actions share one tap guard, so opening one also holds back the other.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, call, checkboxOutline, create } from 'ionicons/icons';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { dialLink } from '../../providers/platform/contact';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { LeadRecord } from '../../records/lead';
import { recordOf, textOf } from '../../providers/values';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { tapGuard } from '../../ui/submission';
import { EnquiryProvider } from '../../providers/enquiry.provider';
import { firstRole } from '../../providers/session';
import { KeyValueStore, STORE_KEYS } from '../../providers/key-value-store';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { OverlayControllers } from '../../ui/overlay-controllers';

const PROSPECT_MAKERS = ['manager', 'sales_executive'];

/** Managers and sales executives may turn a lead into a prospect while it has no casefile. */
export function canMakeProspect(role: string | undefined, lead: LeadRecord): boolean {
  // Any value other than undefined and null counts as a casefile, so a bare id such as 1001 blocks
  // the lead just as a record does.
  const hasCasefile = lead.casefile !== undefined && lead.casefile !== null;
  // A missing role becomes the empty text, which is not in the list, so a user without a role is
  // refused.
  return PROSPECT_MAKERS.includes(role ?? '') && !hasCasefile;
}

/**
 * The label carries its own ' : ', so label and value joined read 'Status : Open'.
 */
export interface LeadLine {
  label: string;
  value: string;
  /** The value is the number to dial. */
  dial?: boolean;
}

/** The lines of the details block: label and value as shown. */
export function leadLines(lead: LeadRecord): LeadLine[] {
  // The executive and the location may be null or absent. Optional chaining then gives undefined,
  // which textOf turns into an empty text, so a sparse lead still yields its seven lines.
  const executive = lead.sales_executive;
  return [
    { label: 'Name : ', value: textOf(lead.first_name) + ' ' + textOf(lead.last_name) },
    { label: 'Mobile Number : ', value: textOf(lead.mobile_number), dial: true },
    { label: 'Location : ', value: textOf(lead.location?.name) },
    { label: 'Source : ', value: textOf(lead.source) },
    { label: 'Status : ', value: textOf(lead.status) },
    { label: 'Comment : ', value: textOf(lead.comment) },
    {
      label: 'Sales Executive : ',
      value: textOf(executive?.first_name) + '\u00a0\u00a0' + textOf(executive?.last_name),
    },
  ];
}

@Component({
  selector: 'page-lead-single',
  templateUrl: './lead-single.html',
  styleUrl: './lead-single.scss',
  imports: [HeaderCustomComponent, IonContent, IonFab, IonFabButton, IonFabList, IonIcon],
})
export class LeadSinglePage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly storage = inject(KeyValueStore);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(OverlayControllers);
  /** Held as it always has been, though nothing here calls it. */
  readonly enquiry = inject(EnquiryProvider);

  readonly id = input<unknown>();

  /**
   * Starts as an empty record, so the lines and the dial link can be computed before the reply has
   * come.
   */
  readonly lead = signal<LeadRecord>({});
  /** Whether the lead may become a prospect is known only once it has come. */
  readonly loaded = signal(false);
  /**
   * Undefined until the store has answered, and it stays so when no user is stored or the read
   * fails. The add button is hidden meanwhile.
   */
  readonly role = signal<string | undefined>(undefined);
  readonly lines = computed(() => leadLines(this.lead()));
  readonly dial = computed(() => dialLink(this.lead().mobile_number));
  /**
   * The loaded check must stay: the empty starting record has no casefile, so a manager would
   * otherwise be offered the button before the lead is known.
   */
  readonly showAdd = computed(() => this.loaded() && canMakeProspect(this.role(), this.lead()));
  /**
   * The id is handed over as a function because inputs are not yet set while fields are
   * initialised. Reading it here directly would give undefined.
   */
  private readonly loads = screenLoad(requiredId(() => this.id(), 'Lead not found'));
  /** One open per tap for "Make Casefile" and "Make Casual". */
  readonly opening = tapGuard();

  constructor() {
    // Standalone ion-icon finds an icon by name only once it has been registered, so an icon used
    // by name in the template belongs in this list.
    addIcons({ add, call, checkboxOutline, create });
  }

  ngOnInit(): void {
    void this.loads.load(() => this.velm.getLeads(this.id() as PathArg), {
      loaded: (reply) => {
        // A message that is no record, such as an empty list, gives no lead. The held lead is then
        // the empty record and loaded stays false.
        const lead = recordOf<LeadRecord>(reply?.message);
        this.lead.set(lead ?? {});
        this.loaded.set(!!lead);
      },
    });
    // A failed read is swallowed on purpose of the screen: the role stays undefined, the details
    // still show and the actions do not.
    void this.storage
      .get(STORE_KEYS.user)
      .then((user) => this.role.set(firstRole(user)?.name))
      .catch(() => undefined);
  }

  goToCustomerContactPage(): void {
    this.opening.run(() =>
      this.navigation.push(PAGES.CustomerDetailsPage, { lead: this.lead(), fromLead: true }),
    );
  }

  // No server operation takes a lead's reason: the alert only asks.
  casual(): void {
    // The promise given to the guard ends once the alert is presented, not when it is closed.
    // Neither button has a handler, so "Cancel" and "Save" both just close the alert.
    this.opening.run(async () => {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        header: 'Enter Reason',
        inputs: [{ name: 'reason', type: 'text', placeholder: 'Reason' }],
        buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Save' }],
      });
      await alert.present();
    });
  }
}
