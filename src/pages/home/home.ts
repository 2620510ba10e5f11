/*
 * Shows a user's sales figures as coloured tiles, with a bell that counts unread notifications.
 * Three independent loads feed it: the dashboard reply fills the figures and percentages, the
 * stored user gives the role that decides which tiles appear, and the stored seen count is read
 * before the notification list it is compared with. The results land in signals, from which the
 * tiles, their rows and the bell's label are computed. Taps on the tiles and the bell share one
 * guard on their way to the navigation.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { NavigationService, PageParams, PageRef } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { firstRole, Session } from '../../providers/session';
import { KeyValueStore, STORE_KEYS } from '../../providers/key-value-store';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { screenLoad } from '../../ui/screen-load';
import { tapGuard } from '../../ui/submission';
import { figure, textOf } from '../../providers/values';
import {
  countColour,
  DashboardReply,
  percent,
  targetColour,
  TileColour,
  unreadCount,
} from './dashboard';

/**
 * One tile ready for display: the figure is already text, and an empty colour means the tile has
 * none.
 */
interface Tile {
  label: string;
  figure: string;
  colour: TileColour;
  open: () => void;
}

@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.scss',
  imports: [HeaderCustomComponent, IonContent, IonGrid, IonRow, IonCol, IonIcon],
})
export class HomePage implements OnInit {
  private readonly storage = inject(KeyValueStore);
  private readonly navigation = inject(NavigationService);
  private readonly velm = inject(VelmApiProvider);
  private readonly session = inject(Session);
  /**
   * Both server loads run through this one helper.
   */
  private readonly loads = screenLoad();

  readonly dashboard = signal<DashboardReply | undefined>(undefined);
  readonly role = signal<string | undefined>(undefined);
  /**
   * NaN maps to no colour, so the target tiles stay uncoloured until a reply has been worked out.
   */
  readonly enq_percent = signal(NaN);
  readonly booking_percent = signal(NaN);
  /**
   * Holds two things in turn: the stored seen count at first, then the unread count once the list
   * has arrived.
   */
  readonly notification_count = signal(0);
  /**
   * Turns true when the unread count has been worked out; before that the number above is still
   * the seen count and must not be shown.
   */
  readonly notification_flag = signal(false);

  /**
   * Both conditions are needed: the flag rules out the seen count, and the comparison rules out 0
   * and negative results, such as 10 listed with 12 seen.
   */
  readonly showBadge = computed(() => this.notification_flag() && this.notification_count() > 0);
  /** The bell's name says the count it shows. */
  readonly bellLabel = computed(() =>
    this.showBadge() ? `Notifications (${this.notification_count()})` : 'Notifications',
  );

  /** Two tiles to a line; the target and today tiles only for sales executives. */
  readonly tiles = computed<Tile[]>(() => {
    // An empty object stands in until the reply comes, so each figure reads as empty text.
    const d = this.dashboard() ?? {};
    const sales = this.role() === 'sales_executive';
    // Tiles not meant for the role are entered as false, which keeps the display order in one
    // list; the filter below takes them out.
    const tiles: (Tile | false)[] = [
      this.tile('Live Prospects', textOf(d.casefiles), '', () => this.goToCasefile()),
      this.tile('Hot Enquiries', textOf(d.hot_count), '', () => this.goToHotLead()),
      sales &&
        this.tile(
          'Enquiry Target',
          textOf(d.current_month_enquiry) + '/' + textOf(d.current_month_enquiry_target),
          targetColour(this.enq_percent()),
          () => this.goToCurrentMonthEnquiry(),
        ),
      this.tile('Enquiry Done', textOf(d.enquiries), '', () => this.goToEnquiry()),
      sales &&
        this.tile(
          'Booking Target',
          textOf(d.current_month_booking) + '/' + textOf(d.current_month_target),
          targetColour(this.booking_percent()),
          () => this.goToCurrentMonthbookedCasefile(),
        ),
      this.tile('Booking Done', textOf(d.booked), '', () => this.goTobookedCasefile()),
      sales &&
        this.tile("Today's Followup", textOf(d.today_followup), countColour(d.today_followup), () =>
          this.goToTodayFollowup(),
        ),
      sales &&
        this.tile(
          "Today's Appointment",
          textOf(d.today_appointment),
          countColour(d.today_appointment),
          () => this.goToTodayAppointment(),
        ),
    ];
    return tiles.filter((t): t is Tile => t !== false);
  });

  /**
   * Eight tiles make four rows and four make two; with an odd number the last row would hold one
   * tile.
   */
  readonly rows = computed(() => {
    const tiles = this.tiles();
    const rows: Tile[][] = [];
    for (let i = 0; i < tiles.length; i += 2) {
      rows.push(tiles.slice(i, i + 2));
    }
    return rows;
  });

  constructor() {
    // Registers the bell's icon so that ion-icon can find it by name.
    addIcons({ notificationsOutline });
    this.getNotificationCount();
  }

  ngOnInit(): void {
    this.getDashboard();
    this.getStorage();
  }

  /**
   * Reads the seen count and only then asks for the list, because the unread count is the
   * difference of the two. If the read fails, the list is not asked for and the badge stays
   * hidden.
   */
  getNotificationCount(): void {
    this.storage
      .get<{ notification_count?: unknown }>(STORE_KEYS.notificationCount)
      .then((stored) => {
        const seen = figure(stored?.notification_count);
        // A missing or unreadable count becomes 0, which makes the whole list unread.
        this.notification_count.set(Number.isNaN(seen) ? 0 : seen);
        this.getNotificationHistory();
      })
      .catch(() => undefined);
  }

  /**
   * Expects notification_count to hold the seen count and overwrites it with the unread one. A
   * second run without reading the storage again would subtract the wrong number: 15 listed and 12
   * seen gives 3, then 15 - 3 gives 12.
   */
  getNotificationHistory(): void {
    void this.loads.load(() => this.velm.getAllNotifications(), {
      loaded: (reply) => {
        const unread = unreadCount(reply?.message, this.notification_count());
        // Without a list the flag stays as it was, so the seen count is not shown as unread.
        if (unread !== null) {
          this.notification_count.set(unread);
          this.notification_flag.set(true);
        }
      },
      // The badge stays hidden.
      failed: null,
    });
  }

  getDashboard(): void {
    void this.loads.load(() => this.velm.getDashboard(), {
      loaded: (reply) => {
        const d = (reply ?? {}) as DashboardReply;
        // The end of the session is told by the message of an ordinary reply, so it is checked
        // before any figure is stored.
        if (d.message === 'Logout') {
          this.logout();
          return;
        }
        this.dashboard.set(d);
        // The percentages are kept in their own signals and must be set again with each new reply,
        // or the colours would belong to older figures.
        this.getPercent(
          d.current_month_enquiry,
          d.current_month_enquiry_target,
          d.current_month_booking,
          d.current_month_target,
        );
      },
      // The tiles keep their empty figures.
      failed: null,
    });
  }

  /**
   * Only the first role counts. If there is none, or the read fails, the role stays undefined and
   * the four common tiles are shown.
   */
  getStorage(): void {
    this.storage
      .get(STORE_KEYS.user)
      .then((user) => this.role.set(firstRole(user)?.name))
      .catch(() => undefined);
  }

  /**
   * Takes two pairs, each as count then target; 3 and "10" give 30.
   */
  getPercent(enquiries: unknown, enquiryTarget: unknown, bookings: unknown, target: unknown): void {
    this.enq_percent.set(percent(enquiries, enquiryTarget));
    this.booking_percent.set(percent(bookings, target));
  }

  /** The server ended the sign-in; the seen count stays. */
  logout(): void {
    this.session.signOut({ keepNotificationCount: true });
    void this.navigation.setRoot(PAGES.LoginPage);
  }

  getNotifications(): void {
    this.open(PAGES.NotificationPage);
  }

  goToCasefile(): void {
    this.open(PAGES.MyEnquiriesPage, { type: 'live' });
  }

  goToHotLead(): void {
    this.open(PAGES.SalesHotLeadsPage);
  }

  goToCurrentMonthEnquiry(): void {
    this.open(PAGES.MyEnquiriesPage, { status: 'current-month-enquiries' });
  }

  goToEnquiry(): void {
    this.open(PAGES.MyEnquiriesPage, { status: 'enquiry' });
  }

  goToCurrentMonthbookedCasefile(): void {
    this.open(PAGES.MyEnquiriesPage, { status: 'current-month-bookings' });
  }

  goTobookedCasefile(): void {
    this.open(PAGES.MyEnquiriesPage, { status: 'booked' });
  }

  goToTodayFollowup(): void {
    this.open(PAGES.MyFollowUpsPage);
  }

  goToTodayAppointment(): void {
    this.open(PAGES.CasefileAppointmentsPage);
  }

  /** The bell and the tiles: a double tap opens one page. */
  readonly opening = tapGuard();

  /**
   * Sends the bell and the tiles through the same guard, so a tap on one also blocks a quick tap
   * on another.
   */
  private open(page: PageRef, params?: PageParams): void {
    this.opening.run(() => this.navigation.push(page, params));
  }

  private tile(label: string, figure: string, colour: TileColour, open: () => void): Tile {
    return { label, figure, colour, open };
  }
}
