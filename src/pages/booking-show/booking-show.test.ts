/*
 * Checks that the booking screen shows its lines as held, keeps its labels when data is missing,
 * and opens its lists with the right parameters. The screens are created with the booking as an
 * input, and navigation is a mock whose calls are compared.
 */
import { PAGES } from '../../app/pages';
import { createScreen } from '../../testing/screen';
import { BookingShowPage } from './booking-show';

/**
 * The values would show any reformatting: a date with a time, words in a date field, a phone
 * number held as a number and markup in the address.
 */
const BOOKING = {
  model_variant: 'Corvin X ZX',
  color: 'Pearl White',
  booking_date: '2026-12-10',
  expected_date_of_delivery: '2027-01-09 10:00:00',
  expected_date_of_full_payment: 'after the festival',
  first_name: 'Meera',
  last_name: 'Iyer',
  phone_number: 9800007919,
  email: 'meera@mail.example',
  address: '<b>12</b>, Station Road',
  booking_documents: [],
};

describe('BookingShowPage', () => {
  it('shows the nine lines in order, values as plain text exactly as held', async () => {
    const { texts, element } = createScreen(BookingShowPage, { inputs: { booking: BOOKING } });
    expect(texts('h3')).toEqual(['Booking Model', 'General Details']);
    expect(texts('p')).toEqual([
      'Model and Variant: Corvin X ZX',
      'Color : Pearl White',
      'Booking Date : 2026-12-10',
      'Expected Date of Delivery : 2027-01-09 10:00:00',
      'Expected Date of full payment : after the festival',
      'Name : Meera\u00a0 Iyer',
      'Mobile Number : 9800007919',
      'Email : meera@mail.example',
      'Address : <b>12</b>, Station Road',
    ]);
    // The tags in the address must appear as characters; a `b` element in the card would mean that
    // the text had been rendered as HTML.
    expect(element.querySelector('ion-card b')).toBeNull();
  });

  it.each<[string, unknown, string[]]>([
    ['a record with only the last name', { last_name: 'Iyer' }, ['Name : \u00a0 Iyer']],
    ['a record without a colour', { ...BOOKING, color: null }, ['Color : ']],
    [
      'no booking at all',
      undefined,
      ['Model and Variant: ', 'Color : ', 'Name : \u00a0 ', 'Address : '],
    ],
  ])('%s keeps every label', async (_what, booking, lines) => {
    const { texts } = createScreen(BookingShowPage, { inputs: { booking } });
    // The count covers the labels that a case does not list, since `arrayContaining` looks just
    // for the lines named.
    expect(texts('p')).toHaveLength(9);
    expect(texts('p')).toEqual(expect.arrayContaining(lines));
  });

  it('the back arrow pops; the list openers push their list with the parameters given', async () => {
    const { page, navigation, element } = createScreen(BookingShowPage, {
      inputs: { booking: BOOKING },
    });
    element.querySelector<HTMLElement>('ion-button[aria-label="back"]')!.click();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // These methods are called directly, as no control on the screen leads to them.
    page.viewDocuments(['d'], ['s']);
    page.viewFeedback(['f']);
    page.ViewReferences(['r']);
    page.viewExchangeDetails(506);
    page.viewAccessories(['a']);
    expect(navigation.push.mock.calls).toEqual([
      [PAGES.ViewDocumentsPage, { delivery_documents: ['d'], documents: ['s'] }],
      [PAGES.ViewFeedbackPage, { booking_feedback: ['f'] }],
      [PAGES.ViewReferencePage, { booking_reference: ['r'] }],
      [PAGES.ViewExchangeDetailsPage, { id: 506 }],
      [PAGES.ViewAccessoriesPage, { accessories: ['a'] }],
    ]);
  });
});
