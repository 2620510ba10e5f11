/*
 * Loads one enquiry by the `id` input when the page starts and keeps the reply's message in
 * `view`, from which `lines` derives what the tabs show. Both exchange answers pass through one
 * private method that checks the id, sends the request and shows the reply. They do not write to
 * `view`, so the tabs keep the loaded values.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { recordOf } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiReply } from '../../records/api';
import { EnquiryView } from '../../records/enquiry';
import { Feedback } from '../../ui/feedback';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { showMessage } from '../../ui/reply-message';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { submission, tapGuard } from '../../ui/submission';
import { enquiryLines } from './enquiry-view';

export type EnquiryTab = 'assessment' | 'overview' | 'exchange';

/** One casefile's enquiry in three tabs, with the exchange answers and further test drives. */
@Component({
  selector: 'page-enquiry-single',
  templateUrl: './enquiry-single.html',
  styleUrl: './enquiry-single.scss',
  imports: [
    HeaderCustomComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonButton,
  ],
})
export class EnquirySinglePage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);

  readonly id = input<unknown>();

  readonly tab = signal<EnquiryTab>('assessment');
  /**
   * Starts as an empty object so that `lines` can be read before the reply arrives: with no
   * enquiry, `enquiryLines` still gives its texts and lists.
   */
  readonly view = signal<EnquiryView>({});
  readonly lines = computed(() => enquiryLines(this.view().enquiry));

  readonly sending = submission();
  private readonly ids = requiredId(() => this.id(), 'Enquiry not found');
  private readonly loads = screenLoad(this.ids);
  readonly opening = tapGuard();

  ngOnInit(): void {
    // Runs once per page instance, so a later change of `id` loads nothing by itself. The cast
    // only satisfies the compiler; it checks nothing at run time.
    void this.loads.load(() => this.velm.getEnquiry(this.id() as PathArg), {
      overlay: 'plain',
      // The fallback keeps `view` an object, because `lines` reads `.enquiry` from it without a
      // null check.
      loaded: (reply) => this.view.set(recordOf<EnquiryView>(reply?.message) ?? {}),
    });
  }

  selectTab(value: unknown): void {
    // The value arrives as unknown. The three comparisons narrow it to `EnquiryTab` without a
    // cast, and any other value leaves the current tab in place.
    if (value === 'assessment' || value === 'overview' || value === 'exchange') {
      this.tab.set(value);
    }
  }

  goToBack(): void {
    void this.navigation.pop();
  }

  goToTestDriveDetailsPage(): void {
    this.opening.run(() =>
      this.navigation.push(PAGES.TestDriveDetailsPage, { id: this.id(), ex: '1' }),
    );
  }

  sendExchange(answer: 'yes' | 'no'): void {
    // Handed over as a function, so no request is made until `answer` has checked the id.
    this.answer(() =>
      this.velm.createExchangeLadForQXT(this.id() as PathArg, { exchange_details_done: answer }),
    );
  }

  exchaneCompleted(answer: 'yes' | 'no'): void {
    this.answer(() =>
      this.velm.exchangeComplete(this.id() as PathArg, { exchange_completed: answer }),
    );
  }

  // The page shows what it loaded: an answer only earns the server's word in a toast.
  private answer(request: () => ReturnType<VelmApiProvider['exchangeComplete']>): void {
    // Must come before the send: the callers cast the id, so nothing after this point would stop a
    // missing one.
    if (this.ids.tellMissing()) {
      return;
    }
    this.sending.send(request, {
      overlay: 'plain',
      // Takes every reply as accepted, so one that reports a refusal also has its message shown by
      // `accepted`.
      accept: () => true,
      accepted: (reply: ApiReply) => showMessage(this.feedback, reply),
    });
  }
}
