import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-psychometric-test',
  templateUrl: './psychometric-test.html',
  styleUrl: './psychometric-test.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class PsychometricTestPage {}
