import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { KeyValueStore, STORE_KEYS } from '../providers/store';
import { NavigationService, PageParams } from './navigation.service';
import { HOME_PAGE, PAGES, PageName } from './pages';

declare global {
  interface Window {
    /** Browser-only hook for the browser tests: opens a registered page by name. */
    velmPages?: { push(name: PageName, params?: PageParams): Promise<void> };
  }
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonContent, IonNav],
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
})
export class AppRootComponent implements AfterViewInit {
  private readonly storage = inject(KeyValueStore);
  private readonly navigation = inject(NavigationService);
  private readonly nav = viewChild.required(IonNav);

  constructor() {
    void this.chooseFirstPage();
    if (Capacitor.getPlatform() === 'web') {
      window.velmPages = { push: (name, params) => this.navigation.push(PAGES[name], params) };
    }
  }

  ngAfterViewInit(): void {
    this.navigation.attach(this.nav());
  }

  private async chooseFirstPage(): Promise<void> {
    const user = await this.storage.get(STORE_KEYS.user).catch(() => null);
    await this.navigation.setRoot(user ? HOME_PAGE : PAGES.LoginPage);
  }
}
