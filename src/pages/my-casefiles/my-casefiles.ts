import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavigationService } from '../../app/navigation.service';
import { PAGES } from '../../app/pages';
import { DrawnRows } from '../../ui/drawn-rows';
import { Feedback } from '../../ui/feedback';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { ProspectCardComponent } from '../../ui/prospect-card/prospect-card';
import { ProspectListItem } from '../../records/prospect-list-item';
import { ApiFailure } from '../../records/api';
import { VelmApiProvider } from '../../providers/velm-api.provider';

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
  private readonly api = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);

  readonly type = input<unknown>();
  readonly casefiles = signal<ProspectListItem[]>([]);
  /** A long list is drawn in slices as the user scrolls. */
  readonly drawn = new DrawnRows(() => this.casefiles().length);
  readonly drawnCasefiles = computed(() => this.drawn.slice(this.casefiles()));

  ngOnInit(): void {
    this.getCasefiles();
  }

  getCasefiles(): void {
    const loading = this.feedback.loading('plain');
    const type = this.type();
    this.api
      .getManagerCasefiles(type === null || type === undefined ? '' : String(type))
      .subscribe({
        next: (reply) => {
          loading.dismiss();
          const list = reply?.message;
          this.casefiles.set(Array.isArray(list) ? (list as ProspectListItem[]) : []);
          this.drawn.reset();
        },
        error: (failure: ApiFailure) => {
          loading.dismiss();
          void this.feedback.errorAlert(failure);
        },
      });
  }

  goToSingleCaseFile(item: ProspectListItem): void {
    void this.navigation.push(PAGES.CaseShowPage, { id: item?.id });
  }
}
