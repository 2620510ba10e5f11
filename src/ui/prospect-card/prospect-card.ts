/*
 * Renders one list item as an Ionic card: id, name and date in the header, then model, city and
 * status badge in the content. The template reads the item through optional chaining and hands its
 * fields to `text()`, so one method settles how a field becomes display text. Only the model line
 * depends on a condition, the item having a booking; the other rows keep their element even
 * without an item.
 */
import { Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { textOf } from '../../providers/values';
import { ProspectListItem } from '../../records/prospect-list-item';

/** A casefile's card in the prospect lists; the whole card is the tap target of its screen. */
@Component({
  selector: 'prospect-card',
  imports: [IonCard, IonCardHeader, IonCardContent, IonBadge],
  template: `
    <ion-card button>
      <ion-card-header class="headings">
        <div class="prospect-id">
          {{ idLabel() }}<b>ZEL-{{ text(item()?.id) }}</b>
        </div>
        <div class="prospect-name">
          {{ text(item()?.first_name) }} {{ text(item()?.last_name) }}
        </div>
        <div class="prospect-date">{{ text(item()?.created_at) }}</div>
      </ion-card-header>
      <ion-card-content class="details">
        @if (item()?.booking; as booking) {
          <div class="prospect-model">tarvex {{ text(booking.model_variant) }}</div>
        }
        <div class="prospect-city">{{ text(item()?.city) }}</div>
        <ion-badge class="prospect-status">{{ text(item()?.status?.name) }}</ion-badge>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .headings {
      text-transform: uppercase;
      gap: 2px;
    }
    .prospect-id {
      font-size: 14px;
    }
    .prospect-name {
      font-size: 16px;
      font-weight: 600;
      color: var(--app-text-strong);
    }
    .prospect-date {
      font-size: 12px;
      color: var(--app-text-faint);
    }
    .details {
      text-transform: capitalize;
    }
    .prospect-status {
      margin-top: 6px;
    }
  `,
})
export class ProspectCardComponent {
  /**
   * Not a required input: until a parent binds it the value is undefined, which the `item()?.`
   * reads in the template allow for.
   */
  readonly item = input<ProspectListItem | null | undefined>();
  /**
   * The template puts nothing between this label and the bold id, so a replacement has to bring
   * its own trailing space.
   */
  readonly idLabel = input('Prospect Id : ');

  /**
   * A template reaches the members of its component, not the imports of its module, so `textOf`
   * needs this wrapper to be called from the markup.
   */
  text(value: unknown): string {
    return textOf(value);
  }
}
