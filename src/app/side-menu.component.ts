import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  browsersOutline,
  calendarOutline,
  callOutline,
  carOutline,
  copyOutline,
  createOutline,
  folderOutline,
  homeOutline,
  logOut,
  logOutOutline,
} from 'ionicons/icons';
import type { MenuHeader } from '../providers/session';
import { MenuEntry } from './menus';

/** The root component's side menu: what it shows; the root component runs what its rows do. */
@Component({
  selector: 'side-menu',
  imports: [IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  readonly header = input.required<MenuHeader>();
  readonly entries = input.required<readonly MenuEntry[]>();
  readonly version = input.required<string>();
  readonly openPage = output<MenuEntry>();
  readonly freeStocks = output();
  readonly allotedStocks = output();
  readonly logout = output();

  constructor() {
    addIcons({
      homeOutline,
      createOutline,
      folderOutline,
      logOut,
      alertCircleOutline,
      copyOutline,
      callOutline,
      calendarOutline,
      browsersOutline,
      carOutline,
      logOutOutline,
    });
  }
}
