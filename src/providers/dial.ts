import { textOf } from './values';

/** A "tel:" link that carries only the number's digits and a leading "+". */
export function dialLink(number: unknown): string {
  const text = textOf(number).trim();
  return 'tel:' + (text.startsWith('+') ? '+' : '') + text.replace(/[^0-9]/g, '');
}
