/*
 * Asks one question about a casefile and, on "No", pushes the psychometric questions with the same
 * id. The id is checked on entry and again on the tap, and the push runs through a tap guard.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { EnquiryProvider } from '../../providers/enquiry.provider';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { tapGuard } from '../../ui/submission';

/** "Exchange ?" for a casefile: "No" goes on to the psychometric questions. */
@Component({
  selector: 'page-exchange-details',
  templateUrl: './exchange-details.html',
  styleUrl: './exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent, IonButton],
})
export class ExchangeDetailsPage implements OnInit {
  private readonly navigation = inject(NavigationService);
  readonly enquiry = inject(EnquiryProvider);

  readonly id = input<unknown>();
  private readonly ids = requiredId(() => this.id(), 'Casefile not found');

  readonly opening = tapGuard();

  ngOnInit(): void {
    // Only tells the user; the page stays open, which is why the tap below has to check again.
    this.ids.tellMissing();
  }

  goToPsychometricTest(): void {
    // Stops before the push, so the next page is not opened without a casefile id.
    if (this.ids.tellMissing()) {
      return;
    }
    this.opening.run(() => this.navigation.push(PAGES.PsychometricTestPage, { id: this.id() }));
  }
}
