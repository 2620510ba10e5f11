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
  readonly nav = inject(NavigationService);
}
