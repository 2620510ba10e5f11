import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-profile-sheet',
  templateUrl: './profile-sheet.html',
  styleUrl: './profile-sheet.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ProfileSheetPage {
  readonly id = input<unknown>();
}
