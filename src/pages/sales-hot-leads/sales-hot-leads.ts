/*
 * Shows the hot prospects in a searchable list and opens the casefile of the one tapped. The
 * shared list helper holds the state and chooses between the two requests given to it: the full
 * hot list, or a search by keyword. The page starts the first load itself and guards the opening
 * of a casefile against double taps.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { EXIT_MESSAGE_LOWER_APP } from '../../ui/exit-prompt';
import { pagedSearch } from '../../ui/paged-search-list/paged-search';
import {
  ListItemDirective,
  PagedSearchListComponent,
} from '../../ui/paged-search-list/paged-search-list';
import { ProspectCardComponent } from '../../ui/prospect-card/prospect-card';
import { ProspectListItem } from '../../records/prospect-list-item';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { tapGuard } from '../../ui/submission';

/** The sales executive's hot prospects, as one unpaged list. */
@Component({
  selector: 'page-sales-hot-leads',
  templateUrl: './sales-hot-leads.html',
  styleUrl: './sales-hot-leads.scss',
  imports: [PagedSearchListComponent, ListItemDirective, ProspectCardComponent],
})
export class SalesHotLeadsPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);

  readonly list = pagedSearch<ProspectListItem>({
    load: () => this.velm.getHotleadDetails(),
    // The fixed priority keeps the search within hot prospects; without it, a keyword could bring
    // up others.
    search: (keyword) => this.velm.postCasefileSearch({ keyword, priority: 'hot' }),
    loading: 'plain',
    // A failed load stays silent, though its overlay is still closed.
    alertOnFailure: () => false,
    exitMessage: EXIT_MESSAGE_LOWER_APP,
  });

  ngOnInit(): void {
    // Creating `list` sends nothing, so without this call the page would open with no request
    // made.
    this.list.load();
  }

  /** A double tap opens one page. */
  readonly opening = tapGuard();

  goToSingleCaseFile(item: ProspectListItem): void {
    // An item without an id still opens the hub, which then says "Casefile not found" and sends
    // nothing.
    this.opening.run(() => this.navigation.push(PAGES.CaseShowPage, { id: item?.id }));
  }
}
