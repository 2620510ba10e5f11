import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import type { MenuHeader } from '../providers/session';
import { MenuEntry } from './menus';

/** The icons of the menu's rows; angular.json copies their files from ionicons to assets/icons/. */
const MENU_ICONS = [
  'home-outline',
  'create-outline',
  'folder-outline',
  'log-out',
  'alert-circle-outline',
  'copy-outline',
  'call-outline',
  'calendar-outline',
  'browsers-outline',
  'car-outline',
  'log-out-outline',
] as const;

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
    // By address: each icon's file comes when a row shows it, so the icons of the role entries
    // are not fetched before a sign-in, and the pages' icons do not come with the menu.
    addIcons(Object.fromEntries(MENU_ICONS.map((name) => [name, `assets/icons/${name}.svg`])));
  }
}
