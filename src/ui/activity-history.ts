import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ContactActionsComponent } from './contact-actions';

/** A row of a casefile's history as it reads: its date, its comment, and whether it is done. */
export interface HistoryRow {
  readonly date: string;
  readonly comment: string;
  readonly completed: boolean;
}

/**
 * A casefile's follow-ups or appointments, one row each in the order given, with the contact
 * options sliding out of every row for the casefile's customer; a picture in place of an empty
 * list. `tappable` rows report a tap with their position.
 */
@Component({
  selector: 'activity-history',
  imports: [IonList, IonItemSliding, IonItem, IonLabel, IonBadge, ContactActionsComponent],
  template: `
    @if (rows().length === 0) {
      <div class="empty">
        <img src="assets/images/no-followup.png" alt="No Follow-ups" />
      </div>
    } @else {
      <ion-list>
        @for (row of rows(); track $index; let i = $index) {
          <ion-item-sliding>
            <ion-item [button]="tappable()" [detail]="false" (click)="tapped(i)">
              <ion-label class="ion-text-wrap">
                <p class="line">
                  <span>Date : {{ row.date }}</span>
                  @if (row.completed) {
                    <ion-badge color="success">Completed</ion-badge>
                  }
                </p>
                <p class="line">Comment : {{ row.comment }}</p>
              </ion-label>
            </ion-item>
            <contact-actions [screen]="contacts()" [number]="number()" [email]="email()">
            </contact-actions>
          </ion-item-sliding>
        }
      </ion-list>
    }
  `,
  styleUrls: ['./activity-line.scss'],
  styles: `
    :host {
      display: block;
    }
    .empty {
      display: flex;
      justify-content: center;
      padding-top: 40px;
    }
    .empty img {
      max-width: 60%;
    }
  `,
})
export class ActivityHistoryComponent {
  readonly rows = input.required<readonly HistoryRow[]>();
  /** Which contact options the rows offer. */
  readonly contacts = input.required<'followups' | 'appointments'>();
  readonly number = input<unknown>();
  readonly email = input<unknown>();
  readonly tappable = input(false, { transform: booleanAttribute });
  readonly opened = output<number>();

  tapped(index: number): void {
    if (this.tappable()) {
      this.opened.emit(index);
    }
  }
}
