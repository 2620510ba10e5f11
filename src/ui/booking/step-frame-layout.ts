/*
 * Draws the shared surroundings of a booking step and keeps no state of its own. Title, header
 * control and follow-up button are read from the page's `settings`, their enabled state from its
 * `headerReady` and `followUpReady` signals, and taps go back to its `openModal` and
 * `goToFollowUp`. With `headerControl` null or `followUp` false the matching button is not
 * rendered at all.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { HeaderCustomComponent } from '../header-custom';
import { BookingStepFrame } from './step-frame';

/**
 * The layout of a booking step: the header bar with its title and control, the step's own content
 * (projected), and the follow-up button. Use it as the whole template of a step page:
 * `<step-frame-layout [step]="this">...the form...</step-frame-layout>`.
 */
@Component({
  selector: 'step-frame-layout',
  imports: [HeaderCustomComponent, IonContent, IonButton, IonFab, IonFabButton, IonIcon],
  template: `
    <header-custom start="none" [title]="step().settings.title">
      @if (step().settings.headerControl; as label) {
        <ion-button
          class="header-control"
          fill="solid"
          color="light"
          [disabled]="!step().headerReady()"
          (click)="step().openModal()"
          >{{ label }}</ion-button
        >
      }
    </header-custom>
    <ion-content class="ion-padding" [class.fab-room]="step().settings.followUp">
      <ng-content />
      @if (step().settings.followUp) {
        <ion-fab slot="fixed" vertical="bottom" horizontal="end">
          <ion-fab-button
            aria-label="Followup"
            [disabled]="!step().followUpReady()"
            (click)="step().goToFollowUp()"
          >
            <ion-icon name="calendar" aria-hidden="true"></ion-icon>
          </ion-fab-button>
        </ion-fab>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .header-control {
      font-weight: bold;
    }
  `,
})
export class StepFrameLayoutComponent {
  /**
   * `never` lets a page of any step type be passed: the type parameter occurs as the argument of
   * the callbacks in `settings`, and under strict function types a callback taking a specific step
   * is assignable to one taking `never`.
   */
  readonly step = input.required<BookingStepFrame<never>>();

  constructor() {
    // Registers the icon under its name, which `name="calendar"` in the template relies on.
    addIcons({ calendar });
  }
}
