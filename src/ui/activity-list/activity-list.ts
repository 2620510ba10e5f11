/*
 * Loads one user-wide list, follow-ups or appointments as `kind` selects, and shows it a tab at a
 * time. The reply's `message` is stored whole in `buckets`; `rows` is derived from that and the
 * selected tab, so changing tabs needs no request. Whatever differs between the two lists comes
 * from the `ACTIVITY_LISTS` entry. Taps that open a dialog or a page all go through the one guard
 * `opening`.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { NavigationService } from '../../providers/navigation.service';
import { recordOf, recordsOf } from '../../providers/values';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import {
  ACTIVITY_TABS,
  ActivityBuckets,
  ActivityRecord,
  ActivityTab,
} from '../../records/activity';
import { ContactActionsComponent } from '../contact-actions';
import { HeaderCustomComponent } from '../header-custom';
import { screenLoad } from '../screen-load';
import { tapGuard } from '../submission';
import { UI_PAGES } from '../ui-pages';
import { ACTIVITY_LISTS, ActivityListName, rowCompleted, rowLines } from './activity-kinds';

/**
 * The user's follow-ups or appointments in the tabs "Today", "Upcoming" and "Pending", as the
 * server split them; a row opens its dialog, and the list reloads whenever that dialog closes.
 */
@Component({
  selector: 'activity-list',
  imports: [
    HeaderCustomComponent,
    ContactActionsComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItemSliding,
    IonItem,
    IonBadge,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  templateUrl: './activity-list.html',
  styleUrls: ['../activity-line.scss', './activity-list.scss'],
})
export class ActivityListComponent implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly pages = inject(UI_PAGES);
  private readonly loads = screenLoad();

  readonly kind = input.required<ActivityListName>();
  readonly tabs = ACTIVITY_TABS;

  /**
   * Computed because a required input cannot be read until Angular has bound it; the first load
   * waits for `ngOnInit` for the same reason.
   */
  readonly list = computed(() => ACTIVITY_LISTS[this.kind()]);
  /** The selected tab; kept across reloads. */
  readonly testing = signal<ActivityTab>('today');
  /**
   * Undefined until a reply has been loaded; a reply without a usable `message` leaves an empty
   * object instead.
   */
  readonly buckets = signal<ActivityBuckets | undefined>(undefined);
  readonly rows = computed(() => recordsOf<ActivityRecord>(this.buckets()?.[this.testing()]));
  readonly opening = tapGuard();

  constructor() {
    addIcons({ calendar });
  }

  ngOnInit(): void {
    this.getFollowups();
  }

  /**
   * Takes the raw segment value: one that matches no entry of `ACTIVITY_TABS` is ignored and the
   * current tab stays.
   */
  select(value: unknown): void {
    const tab = ACTIVITY_TABS.find((t) => t.value === value);
    if (tab) {
      this.testing.set(tab.value);
    }
  }

  /**
   * Serves both kinds despite its name, since the request comes from `list().load`. It replaces
   * all the tabs' rows at once and leaves the selected tab alone.
   */
  getFollowups(): void {
    void this.loads.load(() => this.list().load(this.velm), {
      overlay: 'plain',
      loaded: (reply) => this.buckets.set(recordOf<ActivityBuckets>(reply?.message) ?? {}),
    });
  }

  /**
   * An appointment under "Upcoming" gives four lines (Date, Name, Model, Remark); under "Today" it
   * gives the last three.
   */
  linesOf(row: ActivityRecord): string[] {
    return rowLines(this.list(), row, this.testing());
  }

  completed(row: ActivityRecord): boolean {
    return rowCompleted(this.list(), row);
  }

  open(row: ActivityRecord): void {
    this.opening.run(async () => {
      const modal = await this.navigation.openModal(this.pages[this.list().dialog], {
        id: row.id,
        casefile_id: row.casefile_id,
        casefile_status_id: row.casefile_status_id,
        type: row.type,
      });
      // Not awaited, so the guarded task ends once the dialog is open instead of lasting until it
      // closes. The reload follows any dismissal, whether or not something was saved.
      void modal.onDidDismiss().then(() => this.getFollowups());
    });
  }

  /**
   * The hub takes the casefile's id as `id`, not the row's own. Unlike `open`, nothing here
   * reloads the list afterwards.
   */
  openCasefile(row: ActivityRecord): void {
    this.opening.run(() => this.navigation.push(this.pages.hub, { id: row.casefile_id }));
  }

  addNew(): void {
    this.opening.run(() => this.navigation.push(this.pages.prospectPicker, this.list().picker));
  }
}
