import { Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { recordsOf } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ExchangeDetailRecord } from '../../records/enquiry';
import { ExchangeCarCardComponent } from '../../ui/exchange-car-card';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { tapGuard } from '../../ui/submission';

/** The exchange cars the server lists under an id; a card opens its enquiry. */
@Component({
  selector: 'page-view-exchange-details',
  templateUrl: './view-exchange-details.html',
  styleUrl: './view-exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent, ExchangeCarCardComponent],
})
export class ViewExchangeDetailsPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);

  readonly id = input<unknown>();

  readonly exchangeDetails = signal<ExchangeDetailRecord[]>([]);
  readonly opening = tapGuard();
  private readonly loads = screenLoad(requiredId(() => this.id(), 'Booking not found'));

  ngOnInit(): void {
    void this.loads.load(() => this.velm.getExchangeDetail(this.id() as PathArg), {
      // A `message` that is not a list is an empty one.
      loaded: (reply) => this.exchangeDetails.set(recordsOf<ExchangeDetailRecord>(reply?.message)),
    });
  }

  goToBack(): void {
    void this.navigation.pop();
  }

  openEnquiry(detail: ExchangeDetailRecord): void {
    this.opening.run(() =>
      this.navigation.push(PAGES.EnquirySinglePage, { id: detail.enquiry_id }),
    );
  }
}
