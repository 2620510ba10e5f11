import { Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../app/navigation.service';
import { PAGES } from '../../app/pages';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { ProspectCardComponent } from '../../ui/prospect-card/prospect-card';
import { ProspectListItem } from '../../records/prospect-list-item';
import { listOf, textOf } from '../../providers/values';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { submission, tapGuard } from '../../ui/submission';

/** A manager's casefiles of one type, loaded once. */
@Component({
  selector: 'page-my-casefiles',
  templateUrl: './my-casefiles.html',
  styleUrl: './my-casefiles.scss',
  imports: [HeaderCustomComponent, IonContent, ProspectCardComponent],
})
export class MyCasefilesPage implements OnInit {
  private readonly api = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);

  readonly type = input<unknown>();
  readonly casefiles = signal<ProspectListItem[]>([]);

  ngOnInit(): void {
    this.getCasefiles();
  }

  private readonly sending = submission();

  getCasefiles(): void {
    const type = textOf(this.type());
    void this.sending.load(() => this.api.getManagerCasefiles(type), {
      overlay: 'plain',
      loaded: (reply) => this.casefiles.set(listOf<ProspectListItem>(reply?.message)),
    });
  }

  /** A double tap opens one page. */
  readonly opening = tapGuard();

  goToSingleCaseFile(item: ProspectListItem): void {
    this.opening.run(() => this.navigation.push(PAGES.CaseShowPage, { id: item?.id }));
  }
}
