import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-choose-test-drive',
  templateUrl: './choose-test-drive.html',
  styleUrl: './choose-test-drive.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ChooseTestDrivePage {}
