/*
 * Turns a screen's name into the slide-out options of a list row. The name picks a list from one
 * table, a second table adds icon and label, and the template draws one item per entry. A tap on
 * "dial" follows a link built from the number, while the other options go through a single
 * dispatcher that emits to the parent or hands the raw number or e-mail to the contact adapter.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { addIcons } from 'ionicons';
import { call, chatbubbles, informationCircle, logoWhatsapp, mail } from 'ionicons/icons';
import { ContactAdapter, dialLink } from '../providers/platform/contact';

/**
 * A name added here must also get an entry in `LOOKS` or the code no longer compiles; a missing
 * case in `act()` gives no such error.
 */
type ContactOption = 'info' | 'whatsapp' | 'mail' | 'sms' | 'dial' | 'call';

/**
 * The options that slide out of a row, in order, by screen: the work lists offer the casefile
 * and a "tel:" link; the histories call through the adapter, and only the appointments mail.
 */
const OPTIONS: Record<'list' | 'followups' | 'appointments', readonly ContactOption[]> = {
  list: ['info', 'whatsapp', 'sms', 'dial'],
  followups: ['whatsapp', 'sms', 'call'],
  appointments: ['whatsapp', 'mail', 'sms', 'call'],
};

const LOOKS: Record<ContactOption, { icon: string; label: string }> = {
  info: { icon: 'information-circle', label: 'Info' },
  whatsapp: { icon: 'logo-whatsapp', label: 'WhatsApp' },
  mail: { icon: 'mail', label: 'E-mail' },
  sms: { icon: 'chatbubbles', label: 'SMS' },
  dial: { icon: 'call', label: 'Call' },
  call: { icon: 'call', label: 'Call' },
};

/** WhatsApp, SMS, e-mail and call to a row's customer; put it inside an `ion-item-sliding`. */
@Component({
  selector: 'contact-actions',
  imports: [IonItemOptions, IonItemOption, IonIcon],
  template: `
    <ion-item-options side="end">
      @for (option of options(); track option.name) {
        @if (option.name === 'dial') {
          <ion-item-option [href]="telLink()" [attr.aria-label]="option.label">
            <ion-icon slot="icon-only" [name]="option.icon" aria-hidden="true"></ion-icon>
            <span class="visually-hidden">{{ option.label }}</span>
          </ion-item-option>
        } @else {
          <ion-item-option [attr.aria-label]="option.label" (click)="act(option.name)">
            <ion-icon slot="icon-only" [name]="option.icon" aria-hidden="true"></ion-icon>
            <span class="visually-hidden">{{ option.label }}</span>
          </ion-item-option>
        }
      }
    </ion-item-options>
  `,
  styles: ':host { display: contents; }',
})
export class ContactActionsComponent {
  private readonly contact = inject(ContactAdapter);

  readonly screen = input.required<keyof typeof OPTIONS>();
  readonly number = input<unknown>();
  readonly email = input<unknown>();
  /** The info option: the screen opens the casefile. */
  readonly info = output<void>();

  /**
   * The template tracks by `name`, so a screen's list must not repeat one. For 'followups' this
   * yields whatsapp, sms and call, each with its look.
   */
  readonly options = computed(() =>
    OPTIONS[this.screen()].map((name) => ({ name, ...LOOKS[name] })),
  );
  /**
   * Lazy: only the template's 'dial' branch reads it, so the histories never build a link.
   */
  readonly telLink = computed(() => dialLink(this.number()));

  constructor() {
    // Ionicons also registers camelCase keys in kebab-case, which is how `LOOKS` finds
    // 'information-circle'.
    addIcons({ informationCircle, logoWhatsapp, chatbubbles, call, mail });
  }

  act(option: ContactOption): void {
    switch (option) {
      case 'info':
        return this.info.emit();
      case 'whatsapp':
        return this.contact.openWhatsapp(this.number());
      case 'mail':
        return this.contact.openMail(this.email());
      case 'sms':
        return this.contact.openSms(this.number());
      case 'call':
      // The template gives 'dial' a link and no click handler, so this case serves direct callers
      // only.
      case 'dial':
        return this.contact.call(this.number());
    }
  }
}
