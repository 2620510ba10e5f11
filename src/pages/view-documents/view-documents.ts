import { Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { listOf } from '../../providers/values';
import { NamedEntry } from '../../records/delivery';
import { HeaderCustomComponent } from '../../ui/header-custom';

/** The documents submitted at booking and those handed over at delivery, by name. */
@Component({
  selector: 'page-view-documents',
  templateUrl: './view-documents.html',
  styleUrl: './view-documents.scss',
  imports: [HeaderCustomComponent, IonContent, IonCard, IonCardContent],
})
export class ViewDocumentsPage {
  private readonly navigation = inject(NavigationService);

  readonly documents = input<unknown>();
  readonly delivery_documents = input<unknown>();

  readonly submitted = computed(() => listOf<NamedEntry | null>(this.documents()));
  readonly delivered = computed(() => listOf<NamedEntry | null>(this.delivery_documents()));

  goToBack(): void {
    void this.navigation.pop();
  }
}
