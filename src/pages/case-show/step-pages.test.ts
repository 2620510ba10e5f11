import { PAGES } from '../../app/pages';
import { stepNumber } from '../../providers/values';
import { bookingStep } from './step-pages';

const CASEFILE = 1042;
const BOOKING = 'B-77';
const route = (info: unknown) => {
  const r = bookingStep(info, CASEFILE);
  return r && { page: r.page.name, id: r.params['id'] };
};

describe('the booking step router', () => {
  it.each<[unknown, string | null, unknown]>([
    [2, 'ProfileSheetPage', CASEFILE],
    [3, 'CheckPaymentInsurancePage', BOOKING],
    [4, 'ExtendedWarrantyFormPage', BOOKING],
    [5, 'BookingTermsPage', BOOKING],
    [6, 'BookingDocumentCheckPage', BOOKING],
    [7, 'BookingAccessoryPage', BOOKING],
    [8, 'BookingAccessoryPage', BOOKING],
    [9, 'BookingRtoProcessPage', BOOKING],
    [10, 'BookingDeliveryProcessPage', BOOKING],
    [11, null, undefined],
    [12, 'BookingFeedbackFormPage', BOOKING],
    [13, null, undefined],
    [14, null, undefined],
    [15, 'ReferralDetailsPage', BOOKING],
    [1, null, undefined],
    [0, null, undefined],
    [16, null, undefined],
    [-3, null, undefined],
    ['3', 'CheckPaymentInsurancePage', BOOKING],
    ['7.5', 'BookingAccessoryPage', BOOKING],
    [' 7', 'BookingAccessoryPage', BOOKING],
    [7.5, 'BookingAccessoryPage', BOOKING],
    ['12 delivered', 'BookingFeedbackFormPage', BOOKING],
    ['+9', 'BookingRtoProcessPage', BOOKING],
    ['abc', null, undefined],
    ['', null, undefined],
    [null, null, undefined],
    [true, null, undefined],
    [undefined, null, undefined],
  ])('step %j opens %s with id %j', (status_id, page, id) => {
    const opened = route({ status_id, vehicle_booking_id: BOOKING });
    expect(opened).toEqual(page === null ? null : { page, id });
  });

  it('step 2 passes the casefile id even with a booking id present, and no booking id at all', () => {
    expect(route({ status_id: 2, vehicle_booking_id: 99 })).toEqual({
      page: 'ProfileSheetPage',
      id: CASEFILE,
    });
    expect(route({ status_id: 2 })).toEqual({ page: 'ProfileSheetPage', id: CASEFILE });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['true', { has_exchange_details: true }, 'ViewBookingExchangeDetailsPage'],
    ['1', { has_exchange_details: 1 }, 'ViewBookingExchangeDetailsPage'],
    ['the text "0"', { has_exchange_details: '0' }, 'ViewBookingExchangeDetailsPage'],
    ['a list', { has_exchange_details: [] }, 'ViewBookingExchangeDetailsPage'],
    ['false', { has_exchange_details: false }, 'BookingAccessoryPage'],
    ['0', { has_exchange_details: 0 }, 'BookingAccessoryPage'],
    ['null', { has_exchange_details: null }, 'BookingAccessoryPage'],
    ['the empty text', { has_exchange_details: '' }, 'BookingAccessoryPage'],
    ['a missing field', {}, 'BookingAccessoryPage'],
  ])('step 7 with has_exchange_details %s opens %s with the booking id', (_name, extra, page) => {
    expect(route({ status_id: 7, vehicle_booking_id: BOOKING, ...extra })).toEqual({
      page,
      id: BOOKING,
    });
  });

  it('step 8 opens the accessories whatever has_exchange_details holds', () => {
    expect(
      route({ status_id: 8, vehicle_booking_id: BOOKING, has_exchange_details: true })?.page,
    ).toBe('BookingAccessoryPage');
  });

  it.each([[null], [undefined], ['3'], [[{ status_id: 3 }]], [3]])(
    'a reply message %j opens nothing',
    (message) => {
      expect(bookingStep(message, CASEFILE)).toBeNull();
    },
  );

  it('names pages of the registry', () => {
    expect(bookingStep({ status_id: 3 }, CASEFILE)?.page).toBe(PAGES.CheckPaymentInsurancePage);
  });

  it.each([
    [7, 7],
    ['7', 7],
    ['007', 7],
    [' \t7x', 7],
    ['-2', -2],
    ['x7', NaN],
    ['', NaN],
    [{}, NaN],
  ])('reads the step %j as %s', (value, step) => {
    expect(stepNumber(value)).toBe(step);
  });
});
