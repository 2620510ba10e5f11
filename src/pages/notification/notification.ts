/*
 * Shows the user's notifications grouped by age and opens the screen a tapped row points to. The
 * reply is kept twice: as a flat list, whose length is the number stored as seen, and as groups,
 * from which the rows to draw are taken. Drawing is limited by a running row budget, so a long
 * list enters the page gradually while the stored count still covers all of it.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavigationService } from '../../providers/navigation.service';
import { notificationScreen } from '../../app/notification-screens';
import { Feedback } from '../../ui/feedback';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { DrawnRows } from '../../ui/drawn-rows';
import { screenLoad } from '../../ui/screen-load';
import { dayText, NotificationProvider, timeText } from '../../providers/notification.provider';
import type { GroupedNotifications, NotificationRecord } from '../../records/notification';
import { KeyValueStore, STORE_KEYS } from '../../providers/key-value-store';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { listOf } from '../../providers/values';

// Looked up, never built from the server's value.
const PICTURES: Readonly<Record<string, string>> = {
  comment: 'assets/images/comment.png',
  followup: 'assets/images/followup.png',
  lead: 'assets/images/lead.png',
  appointment: 'assets/images/appointment.png',
};

/**
 * The order here is the order on screen, and also the order in which the sections use up the rows
 * allowed.
 */
const SECTIONS: readonly { title: string; key: keyof GroupedNotifications }[] = [
  { title: 'Today', key: 'today_notificationData' },
  { title: 'Yesterday', key: 'yesterday_notificationData' },
  { title: 'This week', key: 'week_notificationData' },
  { title: 'This month', key: 'month_notificationData' },
  { title: 'Previous', key: 'previous_notificationData' },
];

@Component({
  selector: 'page-notification',
  templateUrl: './notification.html',
  styleUrl: './notification.scss',
  imports: [
    HeaderCustomComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class NotificationPage implements OnInit {
  private readonly api = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(KeyValueStore);
  private readonly grouping = inject(NotificationProvider);
  private readonly feedback = inject(Feedback);
  private readonly loads = screenLoad();

  readonly sections = SECTIONS;
  notificationData: NotificationRecord[] = [];
  /**
   * Undefined until a reply has been grouped; no section is drawn before that.
   */
  readonly filter_notification = signal<GroupedNotifications | undefined>(undefined);
  private readonly notificationCount = signal(0);
  /** Rows drawn so far, in section order; more follow as the user scrolls. */
  readonly drawn = new DrawnRows(this.notificationCount);
  /** The sections with rows drawn, each with its drawn rows. */
  readonly drawnSections = computed(() => {
    const groups = this.filter_notification();
    // The number of rows still allowed, handed from section to section. With 20 allowed and groups
    // of 12 and 30, the first shows 12, the second 8, and the rest get none.
    let left = this.drawn.paced();
    const shown: { title: string; key: string; rows: NotificationRecord[] }[] = [];
    for (const section of groups ? SECTIONS : []) {
      // The assertion holds because the loop has no rounds while the groups are undefined. Once
      // `left` is 0 the slice is empty and the section is dropped, header included.
      const rows = groups![section.key].slice(0, left);
      left -= rows.length;
      if (rows.length > 0) {
        shown.push({ ...section, rows });
      }
    }
    return shown;
  });

  ngOnInit(): void {
    this.getNotifications();
  }

  getNotifications(): void {
    void this.loads.load(() => this.api.getAllNotifications(), {
      overlay: 'spinner',
      loaded: (reply) => {
        // `list` feeds the flat copy, the row count and the groups, so all three describe the same
        // reply.
        const list = listOf<NotificationRecord>(reply?.message);
        this.notificationData = list;
        this.drawn.reset();
        this.notificationCount.set(list.length);
        this.filter_notification.set(this.grouping.getData(list));
      },
      // The list stays empty; the screen says nothing of it.
      failed: null,
    });
  }

  /** Held as it always has been, though nothing here calls it. */
  presentLoading() {
    return this.feedback.loading('spinner');
  }

  /**
   * Only a comment row needs its id on the next screen. A page without a known screen opens
   * nothing, yet the tap still marks the list as seen.
   */
  openPage(page: unknown, comment_id: unknown): void {
    const screen = notificationScreen(page);
    if (screen) {
      void (page === 'comment'
        ? this.navigation.push(screen, { id: comment_id })
        : this.navigation.push(screen));
    }
    this.setNotificationCount();
  }

  /**
   * Stores the length of the whole list, drawn or not, and 0 when nothing was loaded. A failed
   * write is swallowed: the tap has already done its work, and the promise must not reject
   * unhandled.
   */
  setNotificationCount(): void {
    void this.storage
      .set(STORE_KEYS.notificationCount, { notification_count: this.notificationData.length })
      .catch(() => undefined);
  }

  picture(page: unknown): string | null {
    // The own-property test keeps inherited names out: 'constructor' gives null, where a plain
    // lookup would return a function.
    return typeof page === 'string' && Object.hasOwn(PICTURES, page) ? PICTURES[page] : null;
  }

  getDayFromDate(datePart: unknown): string {
    return dayText(datePart);
  }

  checkAMPM(updatedAt: unknown): string {
    return timeText(updatedAt);
  }

  datePart(updatedAt: unknown): string {
    // Takes the first ten characters: '2020-01-01 10:00:00' gives '2020-01-01'. A shorter string
    // comes back whole, and a value that is no string gives an empty one.
    return typeof updatedAt === 'string' ? updatedAt.slice(0, 10) : '';
  }

  goToBack(): void {
    void this.navigation.pop();
  }
}
