/*
 * Shows one of three prospect lists and opens a page for the tapped prospect. The inputs are
 * reduced to a single choice, which picks the request and also decides whether a failure is
 * announced. The shared paged search holds the list and calls back into this class for loading and
 * searching. A tap goes the other way: the picker flags select the target page and the prospect's
 * id travels with it.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { EXIT_MESSAGE_APP } from '../../ui/exit-prompt';
import { pagedSearch } from '../../ui/paged-search-list/paged-search';
import {
  ListItemDirective,
  PagedSearchListComponent,
} from '../../ui/paged-search-list/paged-search-list';
import { ProspectCardComponent } from '../../ui/prospect-card/prospect-card';
import { ProspectListItem } from '../../records/prospect-list-item';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { cardTarget, chooseList } from './list-choice';
import { tapGuard } from '../../ui/submission';

/** The prospect lists by type or by progress, and the picker of the follow-up and appointment forms. */
@Component({
  selector: 'page-my-enquiries',
  templateUrl: './my-enquiries.html',
  styleUrl: './my-enquiries.scss',
  imports: [PagedSearchListComponent, ListItemDirective, ProspectCardComponent],
})
export class MyEnquiriesPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);

  /**
   * The inputs are untyped because only `chooseList` interprets them: hot first, then status, then
   * type.
   */
  readonly type = input<unknown>();
  readonly status = input<unknown>();
  readonly hotLeads = input<unknown>();
  /**
   * With both flags left false, a tap leads to the casefile.
   */
  readonly general_followup = input<unknown>(false);
  readonly general_appointment = input<unknown>(false);

  /**
   * The callbacks read the choice when they are called, not when this field is set up, so they see
   * the inputs Angular has bound by then.
   */
  readonly list = pagedSearch<ProspectListItem>({
    load: () => {
      const choice = this.choice();
      switch (choice.kind) {
        case 'hot':
          return this.velm.getHotleadDetails();
        case 'status':
          return this.velm.getCasefileByStatus(choice.status);
        case 'type':
          return this.velm.getAllCasefilesByUser(choice.type);
      }
    },
    // The keyword goes out alone, so a search isn't limited to the type or status the page was
    // opened with.
    search: (keyword) => this.velm.postCasefileSearch({ keyword }),
    loading: 'plain',
    // The hot list fails quietly; the type and status lists say so.
    alertOnFailure: () => this.choice().kind !== 'hot',
    exitMessage: EXIT_MESSAGE_APP,
  });

  /**
   * The load waits for ngOnInit because inputs aren't bound yet in the constructor; there it would
   * ask for the type list with the empty text.
   */
  ngOnInit(): void {
    this.list.load();
  }

  /** A double tap opens one page. */
  readonly opening = tapGuard();

  /**
   * If both flags are set, the follow-up form wins, as `cardTarget` tests it first.
   */
  goToSingleCaseFile(item: ProspectListItem): void {
    const target = cardTarget({
      general_followup: this.general_followup(),
      general_appointment: this.general_appointment(),
    });
    this.opening.run(() => this.navigation.push(PAGES[target], { id: item?.id }));
  }

  private choice() {
    return chooseList({ type: this.type(), status: this.status(), hotLeads: this.hotLeads() });
  }
}
