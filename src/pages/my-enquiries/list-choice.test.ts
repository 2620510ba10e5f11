/*
 * Checks two pure choices of the prospect screen: which list its parameters ask for, and which
 * page a tapped card opens. Both are decision tables where several inputs may be set at once, so
 * the cases fix which one wins.
 */
import { cardTarget, chooseList } from './list-choice';

// Hot leads win over a status, and a status over a type. The hot list needs exactly the text
// 'hotLeads': 'hot' or true falls through. A falsy status such as '', false or 0 is passed over,
// and with nothing usable the type is an empty text.
describe('which list the prospect screen shows', () => {
  it.each([
    [{ type: 'live' }, { kind: 'type', type: 'live' }],
    [{ type: 'all' }, { kind: 'type', type: 'all' }],
    [{ status: 'booked' }, { kind: 'status', status: 'booked' }],
    [
      { status: 'enquiry', type: 'live' },
      { kind: 'status', status: 'enquiry' },
    ],
    [{ hotLeads: 'hotLeads', status: 'booked', type: 'live' }, { kind: 'hot' }],
    [
      { hotLeads: 'hot', type: 'casual' },
      { kind: 'type', type: 'casual' },
    ],
    [
      { hotLeads: true, status: 'booked' },
      { kind: 'status', status: 'booked' },
    ],
    [
      { status: '', type: 'lost' },
      { kind: 'type', type: 'lost' },
    ],
    [
      { status: false, type: 'lost' },
      { kind: 'type', type: 'lost' },
    ],
    [
      { status: 0, type: 'lost' },
      { kind: 'type', type: 'lost' },
    ],
    [{}, { kind: 'type', type: '' }],
    [
      { type: undefined, status: undefined },
      { kind: 'type', type: '' },
    ],
    [{ type: null }, { kind: 'type', type: '' }],
  ])('%o: %o', (params, choice) => {
    expect(chooseList(params)).toEqual(choice);
  });
});

// The flags count by truthiness, so 'yes' and 1 work like true, while '', 0 and null do not. With
// both set, the follow-up wins over the appointment.
describe('the page a tap on a card opens', () => {
  it.each([
    [{}, 'CaseShowPage'],
    [{ general_followup: false, general_appointment: false }, 'CaseShowPage'],
    [{ general_followup: '', general_appointment: 0 }, 'CaseShowPage'],
    [{ general_followup: null }, 'CaseShowPage'],
    [{ general_followup: true }, 'FollowUpPage'],
    [{ general_followup: 'yes' }, 'FollowUpPage'],
    [{ general_followup: 1 }, 'FollowUpPage'],
    [{ general_appointment: true }, 'CreateAppointmentPage'],
    [{ general_followup: 0, general_appointment: true }, 'CreateAppointmentPage'],
    [{ general_followup: true, general_appointment: true }, 'FollowUpPage'],
  ])('%o: %s', (flags, page) => {
    expect(cardTarget(flags)).toBe(page);
  });
});
