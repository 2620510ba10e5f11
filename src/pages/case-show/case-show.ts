import { Component, computed, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { addIcons } from 'ionicons';
import { calendar, clipboard, shareSocial } from 'ionicons/icons';
import { NavigationService } from '../../providers/navigation.service';
import { COMMENT_PAGE, HOME_PAGE, PAGES } from '../../app/pages';
import { Feedback } from '../../ui/feedback';
import { requiredId, requiredIdOf } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { toastMessage } from '../../ui/reply-message';
import { OverlayControllers } from '../../ui/overlay-controllers';
import { submission, tapGuard } from '../../ui/submission';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { nameLine } from '../../ui/name-line';
import { CasefileRecord } from '../../records/casefile';
import { listOf, recordOf, sameId } from '../../providers/values';
import { AppEvents, EventHandle } from '../../providers/app-events';
import { KeyValueStore, STORE_KEYS } from '../../providers/key-value-store';
import { ApiReply, SignedInUser } from '../../records/api';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { bookingStep } from './step-pages';
import {
  displayLabel,
  FOOTER_BUTTONS,
  FooterAction,
  footerButtons,
  FooterHub,
  modelLines,
  testDriveText,
} from './footer';
import { FooterIconComponent } from './footer-icon';

/** The screen of one casefile: its details and the steps its status allows. */
@Component({
  selector: 'page-case-show',
  templateUrl: './case-show.html',
  styleUrl: './case-show.scss',
  imports: [HeaderCustomComponent, IonContent, IonFooter, FooterIconComponent],
})
export class CaseShowPage implements OnInit, OnDestroy, FooterHub {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(KeyValueStore);
  private readonly events = inject(AppEvents);
  private readonly feedback = inject(Feedback);
  private readonly overlays = inject(OverlayControllers);

  readonly id = input<unknown>();
  private readonly ids = requiredId(() => this.id(), 'Casefile not found');
  /** The loaded record's own id, which the booking buttons ask under. */
  private readonly missingRecordId = requiredIdOf('Casefile not found');

  readonly casefile = signal<CasefileRecord>({});
  readonly user_id = signal<unknown>(undefined);
  readonly phoneNumber = signal<unknown>(undefined);
  readonly email = signal<unknown>(undefined);
  /** The marker of the last `appointment:created` event received. */
  type: string | undefined;

  readonly buttons = computed(() =>
    footerButtons(this.casefile()).map((b) => ({ ...b, text: displayLabel(b.label) })),
  );
  readonly modelLines = computed(() => modelLines(this.casefile().enquiry));
  readonly testDrive = computed(() => testDriveText(this.casefile().enquiry?.test_drive_offered));
  readonly name = computed(() => nameLine(this.casefile().first_name, this.casefile().last_name));
  /** The step probe and "Mark Lost"'s post. */
  readonly sending = submission();
  private readonly loads = screenLoad(this.ids);
  /** A page, the sheet, a dialog or the prompt that a tap opens; one at a time, none during a send. */
  readonly opening = tapGuard();

  private readonly appointmentCreated: EventHandle;
  /** Shown on top of the stack; a hub further down reloads when it comes back. */
  private visible = false;
  private stale = false;

  constructor() {
    this.appointmentCreated = this.events.subscribe('appointment:created', (id, marker) =>
      this.onAppointmentCreated(id, marker),
    );
  }

  ngOnInit(): void {
    // Without an id the steps keep the casefile they return to.
    if (this.ids.found()) {
      void this.storage.set(STORE_KEYS.casefileId, this.id()).catch(() => undefined);
    }
    this.storage
      .get<SignedInUser>(STORE_KEYS.user)
      .then((user) => this.user_id.set(user?.id))
      .catch(() => undefined);
    this.stale = false;
    this.getCasefile(this.id());
  }

  ionViewWillEnter(): void {
    this.visible = true;
    if (this.stale) {
      this.stale = false;
      this.getCasefile(this.id());
    }
  }

  ionViewWillLeave(): void {
    this.visible = false;
  }

  ngOnDestroy(): void {
    this.appointmentCreated.unsubscribe();
  }

  // A saved follow-up or appointment of this casefile shows at once, or when the hub is next shown.
  private onAppointmentCreated(casefileId: unknown, marker: unknown): void {
    this.type = typeof marker === 'string' ? marker : undefined;
    if (!marker || !sameId(casefileId, this.id())) {
      return;
    }
    if (this.visible) {
      this.getCasefile(this.id());
    } else {
      this.stale = true;
    }
  }

  getCasefile(id: unknown): void {
    void this.loads.load(() => this.velm.getCasefile(id as PathArg), {
      overlay: 'plain',
      loaded: (reply) => {
        const record = recordOf<CasefileRecord>(reply?.message) ?? {};
        this.casefile.set(record);
        this.phoneNumber.set(record.mobile_number);
        this.email.set(record.email);
      },
    });
  }

  /** A tap on the footer button of that name. */
  run(action: FooterAction): void {
    FOOTER_BUTTONS.find((b) => b.action === action)?.run(this);
  }

  openOnce(open: () => Promise<unknown>): void {
    if (!this.sending.busy()) {
      this.opening.run(open);
    }
  }

  createEnquiry(id: unknown): Promise<void> {
    return this.navigation.push(PAGES.NeedAssessmentPage, { id });
  }

  ShowEnquiry(id: unknown): Promise<void> {
    return this.navigation.push(PAGES.EnquirySinglePage, { id });
  }

  /** Asks the server for the casefile's step and opens the page of that step. */
  book(casefileId: unknown): void {
    if (this.opening.busy() || this.missingRecordId(casefileId)) {
      return;
    }
    this.sending.send(() => this.velm.getCasefileStatusId(casefileId as PathArg), {
      accept: () => true,
      accepted: (reply: ApiReply) => {
        const route = bookingStep(reply?.message, casefileId);
        return route && this.navigation.push(route.page, route.params);
      },
      // A probe that fails opens nothing and says nothing.
      failed: () => undefined,
    });
  }

  showBooking(): Promise<void> {
    return this.navigation.push(PAGES.BookingShowPage, { booking: this.casefile().booking });
  }

  goTofollowup(): Promise<void> {
    const c = this.casefile();
    return this.navigation.push(PAGES.FollowupViewPage, {
      followups: listOf(c.followups),
      phoneNumber: this.phoneNumber(),
      email: this.email(),
      casefile_id: c.id,
    });
  }

  goToAppointments(): Promise<void> {
    const c = this.casefile();
    return this.navigation.push(PAGES.AppointmentsPage, {
      appointments: listOf(c.appointments),
      id: c.id,
      phoneNumber: c.mobile_number,
      email: c.email,
    });
  }

  /** By the hub's own id: a casefile that failed to load still has it. */
  goToComment(): Promise<void> {
    return this.navigation.push(COMMENT_PAGE, { id: this.id(), user_id: this.user_id() });
  }

  async presentActionSheet(): Promise<void> {
    const sheets = await this.overlays.sheets();
    addIcons({
      calendar,
      clipboard,
      shareSocial,
      // The side menu's row of the same icon registers it by this address.
      'log-out': 'assets/icons/log-out.svg',
    });
    const sheet = await sheets.create({
      header: 'Manage Casefile',
      buttons: [
        {
          text: 'Create a Followup',
          icon: 'calendar',
          handler: this.entry(() => this.addNewFollowup()),
        },
        {
          text: 'Make an Appointment',
          icon: 'clipboard',
          handler: this.entry(() => this.addAppointment()),
        },
        { text: 'Mark Lost', icon: 'log-out', handler: this.entry(() => this.makeCasual()) },
        { text: 'Share', icon: 'share-social', handler: this.entry(() => this.share()) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A sheet entry: a second tap while the first one's dialog or prompt opens does nothing. */
  private entry(open: () => Promise<unknown>): () => void {
    return () => this.openOnce(open);
  }

  addNewFollowup(): Promise<unknown> {
    return this.navigation.openModal(PAGES.FollowUpPage, {
      id: this.id(),
      followup_from_casefile: 'yes',
    });
  }

  addAppointment(): Promise<unknown> {
    return this.navigation.openModal(PAGES.CreateAppointmentPage, { id: this.id() });
  }

  share(): Promise<unknown> {
    return this.navigation.openModal(PAGES.SharePage, { casefile: this.casefile() });
  }

  /** "Mark Lost": the reason prompt. */
  async makeCasual(): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: 'Reason',
      inputs: [{ name: 'reason_for_casual', placeholder: 'Reason' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Submit',
          handler: (data: { reason_for_casual?: unknown } | undefined) =>
            this.updateCasefileType(data?.reason_for_casual ?? ''),
        },
      ],
    });
    await alert.present();
  }

  updateCasefileType(reason: unknown): void {
    if (this.ids.tellMissing()) {
      return;
    }
    const body = { reason_for_casual: reason };
    // A refusal keeps the prospect where it is and says why, as every refusal does.
    this.sending.send(() => this.velm.updateCasefileType(this.id() as PathArg, body), {
      accepted: async (reply) => {
        await this.navigation.setRoot(PAGES.MyEnquiriesPage, { type: 'casual' });
        await toastMessage(this.feedback, reply);
      },
    });
  }

  async goToBack(): Promise<void> {
    if (await this.navigation.canGoBack()) {
      await this.navigation.pop();
    } else {
      await this.navigation.setRoot(HOME_PAGE);
    }
  }
}
