import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-my-casefiles',
  templateUrl: './my-casefiles.html',
  styleUrl: './my-casefiles.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class MyCasefilesPage {}
