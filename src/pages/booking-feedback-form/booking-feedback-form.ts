import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-booking-feedback-form',
  templateUrl: './booking-feedback-form.html',
  styleUrl: './booking-feedback-form.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class BookingFeedbackFormPage {
  readonly id = input<unknown>();
}
