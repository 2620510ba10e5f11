import { Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiReply } from '../../records/api';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { submission } from '../../ui/submission';
import { Feedback } from '../../ui/feedback';
import { showMessage } from '../../ui/reply-message';

/** The enquiry step that asks whether the customer has a vehicle to exchange. */
@Component({
  selector: 'page-choose-exchange-details',
  templateUrl: './choose-exchange-details.html',
  styleUrl: './choose-exchange-details.scss',
  imports: [HeaderCustomComponent, IonContent, IonButton],
})
export class ChooseExchangeDetailsPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);

  readonly id = input<unknown>();
  private readonly ids = requiredId(() => this.id(), 'Casefile not found');

  readonly sending = submission();

  ngOnInit(): void {
    this.ids.tellMissing();
  }

  // Any reply goes on to the psychometric questions, a refused one with the server's message.
  goToPsychometricTest(answer: 'yes' | 'no'): void {
    if (this.ids.tellMissing()) {
      return;
    }
    const body = { exchange_details_done: answer };
    this.sending.send(() => this.velm.createExchangeLadForQXT(this.id() as PathArg, body), {
      overlay: 'plain',
      accept: () => true,
      accepted: async (reply: ApiReply) => {
        await this.navigation.push(PAGES.PsychometricTestPage, { id: this.id() });
        await showMessage(this.feedback, reply);
      },
    });
  }
}
