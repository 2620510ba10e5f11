import { Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { listOf } from '../../providers/values';
import { NamedEntry } from '../../records/delivery';
import { HeaderCustomComponent } from '../../ui/header-custom';

/** The booking's accessories by name, as given. */
@Component({
  selector: 'page-view-accessories',
  templateUrl: './view-accessories.html',
  styleUrl: './view-accessories.scss',
  imports: [HeaderCustomComponent, IonContent, IonCard, IonCardContent],
})
export class ViewAccessoriesPage {
  private readonly navigation = inject(NavigationService);

  readonly accessories = input<unknown>();

  readonly entries = computed(() => listOf<NamedEntry | null>(this.accessories()));

  goToBack(): void {
    void this.navigation.pop();
  }
}
