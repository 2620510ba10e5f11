import { Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { NavigationService } from '../../providers/navigation.service';
import { listOf } from '../../providers/values';
import { FeedbackEntry } from '../../records/delivery';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { markedStars, STAR_WORDS } from './stars';

/** The customer's delivery feedback: one card per rated item, its rating as stars. */
@Component({
  selector: 'page-view-feedback',
  templateUrl: './view-feedback.html',
  styleUrl: './view-feedback.scss',
  imports: [HeaderCustomComponent, IonContent, IonCard, IonCardContent, IonIcon],
})
export class ViewFeedbackPage {
  private readonly navigation = inject(NavigationService);

  readonly booking_feedback = input<unknown>();

  readonly cards = computed(() =>
    listOf<FeedbackEntry | null>(this.booking_feedback()).map((entry) => {
      const marked = markedStars(entry?.rating);
      return {
        name: entry?.name,
        stars: STAR_WORDS.map((word, i) => ({ word, marked: marked[i] })),
      };
    }),
  );

  constructor() {
    addIcons({ star });
  }

  goToBack(): void {
    void this.navigation.pop();
  }
}
