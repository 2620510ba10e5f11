/*
 * Pins down the plain functions behind the exchange car form, without a screen. A record is turned
 * into form values, splitting its month-years, and form values are turned back into the posted
 * body, joining the month-years and working out the gap. The tests follow that round trip and
 * dwell on the difference between a value that was emptied and one that was never there.
 */
import { ExchangeDetailRecord } from '../../records/enquiry';
import { exchangeBody, exchangeFormOf, monthYear, priceGap, splitMonthYear } from './exchange-form';

describe('priceGap', () => {
  // The rows hinge on null or "" against undefined: 900 minus an emptied price is 900, but 900
  // minus a price that was never there is null.
  it.each<[string, unknown, unknown, number | null]>([
    ['two numbers', 950, 750, 200],
    ['texts of digits', '950', '750', 200],
    ['quoted emptied', 900, null, 900],
    ['quoted emptied to the empty text', 900, '', 900],
    ['expected emptied', null, 750, -750],
    ['quoted never there', 900, undefined, null],
    ['expected never there', undefined, 750, null],
    ['a text that is not a number', 'nine hundred', 750, null],
    ['zero is a price', 0, 750, -750],
  ])('%s: %j minus %j gives %j', (_what, expected, quoted, gap) => {
    expect(priceGap(expected, quoted)).toBe(gap);
  });
});

describe('month-years', () => {
  // The text is cut at blanks and only the first two pieces count, so "extra" is dropped and a
  // lone blank gives two empty parts. Anything but a text, even a number, gives two empty parts as
  // well.
  it.each<[unknown, [string, string]]>([
    ['March 2015', ['March', '2015']],
    ['March', ['March', '']],
    ['March ', ['March', '']],
    ['March 2015 extra', ['March', '2015']],
    [' ', ['', '']],
    ['', ['', '']],
    [null, ['', '']],
    [undefined, ['', '']],
    [201503, ['', '']],
  ])('%j splits into %j', (text, parts) => {
    expect(splitMonthYear(text)).toEqual(parts);
  });

  // The joining blank stays even beside an empty part. "March " therefore splits back into "March"
  // and "", and two empty parts become " " and not "".
  it.each<[unknown, unknown, string]>([
    ['March', '2015', 'March 2015'],
    ['March', 2015, 'March 2015'],
    ['', '', ' '],
    ['March', '', 'March '],
    ['March', null, 'March '],
    ['', 2015, ' 2015'],
  ])('%j and %j join as %j', (month, year, text) => {
    expect(monthYear(month, year)).toBe(text);
  });
});

/** The worked example: a car registered in March 2015, its loan month-year null. */
const DETAIL: ExchangeDetailRecord = {
  id: 31,
  enquiry_id: 1007,
  manufacturer_name: 'Tarvex',
  model_name: 'Corvin X',
  purchase_month_year: 'March 2015',
  registration_number: 'MH 04 AB 1006',
  owner_count: 1,
  kilometers_done: '29000',
  loan_completion_month_year: null,
  expected_price: 900,
  quoted_price: 750,
  price_gap: 150,
  final_price: 640000,
};

describe('the exchange form', () => {
  it('opens with the months split and the final price empty, whatever the record holds', () => {
    // Values keep their type, so the kilometres stay a text. toEqual would also fail on extra
    // keys, which shows that the ids and the stored gap do not enter the form.
    expect(exchangeFormOf(DETAIL)).toEqual({
      manufacturer_name: 'Tarvex',
      model_name: 'Corvin X',
      purchase_month: 'March',
      purchase_year: '2015',
      registration_number: 'MH 04 AB 1006',
      owner_count: 1,
      kilometers_done: '29000',
      loan_completion_month: '',
      loan_completion_year: '',
      expected_price: 900,
      quoted_price: 750,
      final_price: '',
    });
  });

  it('posts the worked example in the server key order, values as received', () => {
    const form = { ...exchangeFormOf(DETAIL), final_price: 800 };
    const body = exchangeBody(form, DETAIL);
    // Compared as text so that a changed key order fails, and so does a kilometre text turned into
    // a number.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        exchange_details: {
          manufacturer_name: 'Tarvex',
          model_name: 'Corvin X',
          purchase_month_year: 'March 2015',
          registration_number: 'MH 04 AB 1006',
          owner_count: 1,
          kilometers_done: '29000',
          loan_completion_month_year: ' ',
          expected_price: 900,
          quoted_price: 750,
          price_gap: 150,
          final_price: 800,
        },
      }),
    );
  });

  it.each<[string, Partial<ReturnType<typeof exchangeFormOf>>, Record<string, unknown>]>([
    ['a typed number', { owner_count: 2 }, { owner_count: 2 }],
    ['an emptied number', { kilometers_done: null }, { kilometers_done: null }],
    ['an emptied price counts as 0 in the gap', { quoted_price: null }, { price_gap: 900 }],
    ['the gap follows the prices, not the record', { expected_price: 950 }, { price_gap: 200 }],
    ['a month alone', { loan_completion_month: 'May' }, { loan_completion_month_year: 'May ' }],
  ])('%s', (_what, change, posted) => {
    // The change is spread last and so wins over the value from the record; each row alters one
    // field of the worked example.
    const body = exchangeBody({ ...exchangeFormOf(DETAIL), ...change }, DETAIL);
    expect(body.exchange_details).toMatchObject(posted);
  });

  it('leaves out what the record lacks and nobody typed; the gap is then null', () => {
    const lacking = { ...DETAIL };
    // The keys are deleted, not set to undefined, because the form is filled by asking whether a
    // key exists in the record.
    delete lacking.quoted_price;
    delete lacking.registration_number;
    const record = exchangeBody(exchangeFormOf(lacking), lacking).exchange_details;
    // Object.keys gives the order of insertion, so this checks both the two missing keys and the
    // order of the rest.
    expect(Object.keys(record)).toEqual([
      'manufacturer_name',
      'model_name',
      'purchase_month_year',
      'owner_count',
      'kilometers_done',
      'loan_completion_month_year',
      'expected_price',
      'price_gap',
      'final_price',
    ]);
    expect(record['price_gap']).toBeNull();
    // A price typed into the form is posted even though the record lacks that key, and the gap has
    // a value again: 900 - 700 = 200.
    const typed = exchangeBody({ ...exchangeFormOf(lacking), quoted_price: 700 }, lacking);
    expect(typed.exchange_details).toMatchObject({ quoted_price: 700, price_gap: 200 });
  });

  // A save from the prompt before a final price was typed must not wipe the stored one.
  it.each<[string, ExchangeDetailRecord, unknown, Record<string, unknown>]>([
    ['never typed: the stored one goes back', DETAIL, '', { final_price: 640000 }],
    ['never typed, none stored: no key', { ...DETAIL, final_price: undefined }, '', {}],
    ['typed', DETAIL, 700, { final_price: 700 }],
    ['typed and emptied', DETAIL, null, { final_price: null }],
  ])('final price %s', (_what, detail, finalPrice, posted) => {
    const stored = { ...detail };
    // Spreading { final_price: undefined } leaves the key in place, and exchangeBody asks for the
    // key and not for its value. Without this delete the row would test a stored undefined and not
    // an absent price.
    if (stored.final_price === undefined) delete stored.final_price;
    const record = exchangeBody(
      { ...exchangeFormOf(stored), final_price: finalPrice },
      stored,
    ).exchange_details;
    // toMatchObject accepts extra keys, so the row that expects {} would pass with any final
    // price. Whether the key is present is therefore checked on its own.
    expect('final_price' in record).toBe('final_price' in posted);
    expect(record).toMatchObject(posted);
  });
});
