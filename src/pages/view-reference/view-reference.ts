import { Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { listOf } from '../../providers/values';
import { ReferralRecord } from '../../records/delivery';
import { HeaderCustomComponent } from '../../ui/header-custom';

/** The customer's referrals, one card each. */
@Component({
  selector: 'page-view-reference',
  templateUrl: './view-reference.html',
  styleUrl: './view-reference.scss',
  imports: [HeaderCustomComponent, IonContent, IonCard, IonCardContent],
})
export class ViewReferencePage {
  private readonly navigation = inject(NavigationService);

  readonly booking_reference = input<unknown>();

  readonly referrals = computed(() => listOf<ReferralRecord | null>(this.booking_reference()));

  goToBack(): void {
    void this.navigation.pop();
  }
}
