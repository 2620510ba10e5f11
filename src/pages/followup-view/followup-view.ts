/*
 * Shows a casefile's follow-ups, first from the list passed in and then from the casefile loaded
 * on each entry. `rows` picks the current source and `lines` turns it into texts for the history
 * component. Tapping a row opens the update dialog, whose closing starts another reload; adding
 * one pushes the form instead.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { isCompleted } from '../../providers/activities';
import { recordOf, recordsOf, textOf } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { FollowupRecord } from '../../records/activity';
import { CasefileRecord } from '../../records/casefile';
import { ActivityHistoryComponent, HistoryRow } from '../../ui/activity-history';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { tapGuard } from '../../ui/submission';

/** One casefile's follow-ups, loaded again on every entry and after each update dialog. */
@Component({
  selector: 'page-followup-view',
  templateUrl: './followup-view.html',
  styleUrl: './followup-view.scss',
  imports: [
    HeaderCustomComponent,
    ActivityHistoryComponent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
})
export class FollowupViewPage {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);

  readonly followups = input<unknown>();
  readonly phoneNumber = input<unknown>();
  /** Passed by the hub; this screen offers no e-mail. */
  readonly email = input<unknown>();
  readonly casefile_id = input<unknown>();

  /** The last reloaded list; until one returns, the list the hub gave. */
  private readonly reloaded = signal<FollowupRecord[] | undefined>(undefined);
  /**
   * Only undefined falls back to the given list. An empty reloaded list is kept, so follow-ups
   * that are gone do not reappear.
   */
  readonly rows = computed(() => this.reloaded() ?? recordsOf<FollowupRecord>(this.followups()));
  readonly lines = computed(() =>
    this.rows().map((row): HistoryRow => ({
      date: textOf(row.next_followup_date),
      comment: textOf(row.comment),
      completed: isCompleted(row.completed),
    })),
  );
  readonly opening = tapGuard();
  private readonly loads = screenLoad(requiredId(() => this.casefile_id(), 'Casefile not found'));

  constructor() {
    // Registers the icon so that `ion-icon` can find it by name.
    addIcons({ calendar });
  }

  /**
   * Ionic calls this on every entry, also on the way back from the pushed form, so a follow-up
   * just added there is loaded. `ngOnInit` would run only once.
   */
  ionViewWillEnter(): void {
    this.reload();
  }

  reload(): void {
    void this.loads.load(() => this.velm.getCasefile(this.casefile_id() as PathArg), {
      overlay: 'plain',
      loaded: (reply) => {
        const casefile = recordOf<CasefileRecord>(reply?.message);
        // Set only when a reply was loaded; after a failed request the rows on show stay.
        this.reloaded.set(recordsOf<FollowupRecord>(casefile?.followups));
      },
    });
  }

  /**
   * The casefile id comes from the page's input, not from the row; the other values are the row's
   * own.
   */
  open(row: FollowupRecord): void {
    this.opening.run(async () => {
      const modal = await this.navigation.openModal(PAGES.UpdateFollowupPage, {
        id: row.id,
        casefile_id: this.casefile_id(),
        casefile_status_id: row.casefile_status_id,
        type: row.type,
      });
      // Not awaited, so the guarded action ends once the modal is open instead of lasting until it
      // closes. The reload runs whatever the dialog returns.
      void modal.onDidDismiss().then(() => this.reload());
    });
  }

  addNewFollowup(): void {
    // Passes the id alone. Without the `followup_from_casefile` marker, the form publishes
    // `follow_up_created` but not `appointment:created`.
    this.opening.run(() => this.navigation.push(PAGES.FollowUpPage, { id: this.casefile_id() }));
  }
}
