import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { EnquiryProvider } from '../../providers/enquiry.provider';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { tapGuard } from '../../ui/submission';

/** "Exchange ?" for a casefile: "No" goes on to the psychometric questions. */
@Component({
  selector: 'page-exchange-details',
  templateUrl: './exchange-details.html',
  styleUrl: './exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent, IonButton],
})
export class ExchangeDetailsPage {
  private readonly navigation = inject(NavigationService);
  readonly enquiry = inject(EnquiryProvider);

  readonly id = input<unknown>();

  readonly opening = tapGuard();

  goToPsychometricTest(): void {
    this.opening.run(() => this.navigation.push(PAGES.PsychometricTestPage, { id: this.id() }));
  }
}
