import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-need-assessment',
  templateUrl: './need-assessment.html',
  styleUrl: './need-assessment.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class NeedAssessmentPage {
  readonly id = input<unknown>();
}
