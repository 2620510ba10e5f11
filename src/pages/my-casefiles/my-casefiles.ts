/*
 * Lists the casefiles of the type given as input and opens the one tapped. The request goes out
 * once when the page starts, and its reply fills the casefiles signal. The cards are drawn from a
 * slice of that signal, which grows as the user scrolls, so a long list costs no further request.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { DrawnRows } from '../../ui/drawn-rows';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { ProspectCardComponent } from '../../ui/prospect-card/prospect-card';
import { ProspectListItem } from '../../records/prospect-list-item';
import { listOf, textOf } from '../../providers/values';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { screenLoad } from '../../ui/screen-load';
import { tapGuard } from '../../ui/submission';

/** A manager's casefiles of one type, loaded once. */
@Component({
  selector: 'page-my-casefiles',
  templateUrl: './my-casefiles.html',
  styleUrl: './my-casefiles.scss',
  imports: [
    HeaderCustomComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ProspectCardComponent,
  ],
})
export class MyCasefilesPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);

  readonly type = input<unknown>();
  readonly casefiles = signal<ProspectListItem[]>([]);
  /** A long list is drawn in slices as the user scrolls. */
  readonly drawn = new DrawnRows(() => this.casefiles().length);
  readonly drawnCasefiles = computed(() => this.drawn.pacedSlice(this.casefiles()));

  ngOnInit(): void {
    this.getCasefiles();
  }

  /**
   * Though written below ngOnInit, this field is initialised when the page is constructed, so it
   * exists before the first load.
   */
  private readonly loads = screenLoad();

  getCasefiles(): void {
    // A missing type becomes an empty text, and the request is sent all the same.
    const type = textOf(this.type());
    void this.loads.load(() => this.velm.getManagerCasefiles(type), {
      overlay: 'plain',
      loaded: (reply) => {
        // A message that is no list gives an empty one, so the page shows no cards. The slices
        // start over once the new list is in place.
        this.casefiles.set(listOf<ProspectListItem>(reply?.message));
        this.drawn.reset();
      },
    });
  }

  /** A double tap opens one page. */
  readonly opening = tapGuard();

  goToSingleCaseFile(item: ProspectListItem): void {
    // One guard serves the whole list: while one casefile is opening, a tap on another card is
    // dropped.
    this.opening.run(() => this.navigation.push(PAGES.CaseShowPage, { id: item?.id }));
  }
}
