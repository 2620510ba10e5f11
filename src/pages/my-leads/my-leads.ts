/*
 * Lists the user's leads and marks on each card which of four steps the lead has reached. The
 * paged search asks the API for leads or search results, and the template turns each record into
 * strip classes and step flags through the methods here. Those methods keep no state of their own;
 * they work the result out from the record on each call.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { EXIT_MESSAGE_LOWER_APP } from '../../ui/exit-prompt';
import { textOf } from '../../providers/values';
import { pagedSearch } from '../../ui/paged-search-list/paged-search';
import {
  ListItemDirective,
  PagedSearchListComponent,
} from '../../ui/paged-search-list/paged-search-list';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { LeadRecord } from '../../records/lead';
import { PROGRESS_STEPS, reachedSteps, timelineClasses } from './lead-progress';
import { tapGuard } from '../../ui/submission';

/** The user's leads with how far each one's prospect has come. */
@Component({
  selector: 'page-my-leads',
  templateUrl: './my-leads.html',
  styleUrl: './my-leads.scss',
  imports: [PagedSearchListComponent, ListItemDirective, IonCard],
})
export class MyLeadsPage {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);

  /**
   * The steps and the flags from `reached` match by position, so flag 0 belongs to step 0 and so
   * on.
   */
  readonly steps = PROGRESS_STEPS;
  /**
   * Field initialisers run before the constructor body, so the list is ready when the constructor
   * starts the load.
   */
  readonly list = pagedSearch<LeadRecord>({
    load: () => this.velm.getAllLeads(),
    search: (keyword) => this.velm.postSearch({ keyword }),
    loading: 'spinner',
    // A failed load or search raises no alert on this screen, whatever the request was.
    alertOnFailure: () => false,
    exitMessage: EXIT_MESSAGE_LOWER_APP,
  });

  constructor() {
    // Asked for as soon as the screen exists, not when it is first shown.
    this.list.load();
  }

  /** A double tap opens one page. */
  readonly opening = tapGuard();

  /**
   * The lead is read with `?.`, so a missing record leads to an undefined id and not to an
   * exception.
   */
  openLeadSingle(lead: LeadRecord): void {
    this.opening.run(() => this.navigation.push(PAGES.LeadSinglePage, { id: lead?.id }));
  }

  /**
   * Builds the class attribute in one piece: a booked lead without a test drive gives "timeline
   * booking-completed", and a lead without a casefile just "timeline".
   */
  timeline(lead: LeadRecord): string {
    return ['timeline', ...timelineClasses(lead)].join(' ');
  }

  reached(lead: LeadRecord): boolean[] {
    return reachedSteps(lead);
  }

  /**
   * Templates can't call imported functions, so this passes `textOf` on to them.
   */
  text(value: unknown): string {
    return textOf(value);
  }
}
