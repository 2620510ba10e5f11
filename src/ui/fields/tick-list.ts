import { booleanAttribute, Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { recordOf } from '../../providers/values';
import { FieldBase, fieldProviders } from './field';

/** A tick box of a list: the key it writes and its label. */
export interface Tick {
  readonly key: string;
  readonly label: string;
}

type Ticks = Record<string, boolean>;

/**
 * A list of tick boxes over one record, bound with `name` and `[(ngModel)]`: a box writes true or
 * false into its key the first time it is tapped, so untouched boxes have no key and keys stand in
 * the order first tapped. The boxes write into the record they are given, so that several lists
 * over one record (one per heading) keep each other's keys. No tick is ever wrong. `boxFirst`
 * puts each box before its label, otherwise it stands at the row's end.
 */
@Component({
  selector: 'tick-list',
  imports: [IonItem, IonCheckbox],
  providers: fieldProviders(() => TickListComponent),
  template: `
    @for (tick of ticks(); track tick.key) {
      <ion-item>
        <ion-checkbox
          [justify]="boxFirst() ? 'start' : 'space-between'"
          [labelPlacement]="boxFirst() ? 'end' : 'start'"
          [attr.name]="tick.key"
          [checked]="isTicked(tick.key)"
          [disabled]="disabled()"
          (ionChange)="ticked(tick.key, $event.detail.checked)"
          >{{ tick.label }}</ion-checkbox
        >
      </ion-item>
    }
  `,
  styleUrl: './field.scss',
})
export class TickListComponent extends FieldBase {
  readonly ticks = input<readonly Tick[]>([]);
  readonly boxFirst = input(false, { transform: booleanAttribute });

  isTicked(key: string): boolean {
    return recordOf<Ticks>(this.value())?.[key] === true;
  }

  ticked(key: string, checked: boolean): void {
    const record = recordOf<Ticks>(this.value()) ?? {};
    record[key] = checked;
    this.changedTo(record);
  }

  protected errorsOf(): string[] {
    return [];
  }
}
