import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { textOf } from '../values';

/** The fixed texts of the contact actions: the same for every customer. */
export const CONTACT_TEXTS = {
  whatsapp: 'testing',
  sms: 'Hello..',
  mailSubject: 'velm',
  mailBody: 'testing email',
} as const;

/** A "tel:" link that carries only the number's digits and a leading "+". */
export function dialLink(number: unknown): string {
  const text = textOf(number).trim();
  return 'tel:' + (text.startsWith('+') ? '+' : '') + text.replace(/[^0-9]/g, '');
}

/** The number as "tel:" takes it: its digits, with a leading "+" kept. */
function numberPart(number: unknown): string {
  return dialLink(number).slice('tel:'.length);
}

export function whatsappAddress(number: unknown): string {
  return (
    'https://wa.me/' +
    numberPart(number).replace('+', '') +
    '?text=' +
    encodeURIComponent(CONTACT_TEXTS.whatsapp)
  );
}

export function smsAddress(number: unknown): string {
  return 'sms:' + numberPart(number) + '?body=' + encodeURIComponent(CONTACT_TEXTS.sms);
}

/** The address is encoded whole, so a "?" or "&" in it cannot start the subject or the body. */
export function mailAddress(address: unknown): string {
  const to = typeof address === 'string' || typeof address === 'number' ? String(address) : '';
  return (
    'mailto:' +
    encodeURIComponent(to.trim()).replace(/%40/g, '@') +
    '?subject=' +
    encodeURIComponent(CONTACT_TEXTS.mailSubject) +
    '&body=' +
    encodeURIComponent(CONTACT_TEXTS.mailBody)
  );
}

/**
 * Reaches the customer outside the app: WhatsApp, the messaging app, the mail client or the
 * dialer, by address. The outcome is not reported back: nothing waits for it.
 */
@Injectable({ providedIn: 'root' })
export class ContactAdapter {
  openWhatsapp(number: unknown): void {
    this.open(whatsappAddress(number));
  }

  openSms(number: unknown): void {
    this.open(smsAddress(number));
  }

  openMail(address: unknown): void {
    this.open(mailAddress(address));
  }

  call(number: unknown): void {
    this.open(dialLink(number));
  }

  private open(url: string): void {
    if (Capacitor.isNativePlatform()) {
      void AppLauncher.openUrl({ url }).catch(() => undefined);
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
