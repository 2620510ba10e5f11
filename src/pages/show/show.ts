import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavigationService } from '../../providers/navigation.service';

/** An empty page under the platform's standard title bar. */
@Component({
  selector: 'page-show',
  templateUrl: './show.html',
  styleUrl: './show.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ShowPage {
  /** Held as it always has been, though nothing here calls it. */
  readonly nav = inject(NavigationService);
}
