// The demo data the stand-in server starts with. Dates are relative to the clock at seed time,
// notifications to the clock at reply time.
import { addBookingExtras } from './seed-delivery';
import { addActivityRows } from './seed-followups';
import { inMonthBookings, inMonthEnquiries } from './month-lists';
import { daysAgo, day, stamp } from './time';
import type {
  Appointment,
  Booking,
  Casefile,
  CasefileStatus,
  CasefileType,
  Comment,
  DashboardFigures,
  Enquiry,
  ExchangeDetail,
  Fixture,
  Followup,
  Lead,
  Location,
  Notification,
  RoleName,
  User,
  VehicleModel,
} from './types';

/**
 * The position in DEMO_USERS matters as well as the fields: users() makes it both the user id and
 * the role id. The mobile number is a string because signIn compares it with ===, so a number with
 * the same digits would not match.
 */
export interface DemoUser {
  role: RoleName;
  display_name: string;
  first_name: string;
  last_name: string;
  mobile_number: string;
  password: string;
}

/** One user of each role; they sign in with mobile number and password. */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    role: 'sales_executive',
    display_name: 'Sales Executive',
    first_name: 'Ravi',
    last_name: 'Menon',
    mobile_number: '9000000001',
    password: 'sales123',
  },
  {
    role: 'manager',
    display_name: 'Sales Manager',
    first_name: 'Priya',
    last_name: 'Nair',
    mobile_number: '9000000002',
    password: 'manager123',
  },
  {
    role: 'receptionist',
    display_name: 'Receptionist',
    first_name: 'Anita',
    last_name: 'Das',
    mobile_number: '9000000003',
    password: 'reception123',
  },
  {
    role: 'telecaller',
    display_name: 'Telecaller',
    first_name: 'Vikram',
    last_name: 'Rao',
    mobile_number: '9000000004',
    password: 'tele123',
  },
];

/** The sales process: 1 and 2 are the enquiry, 3 to 15 the booking and delivery steps. */
export const STATUSES: readonly CasefileStatus[] = [
  { id: 1, slug: 'new', name: 'New' },
  { id: 2, slug: 'enquiry_done', name: 'Enquiry Done' },
  { id: 3, slug: 'vehicle_booking', name: 'Booked' },
  { id: 4, slug: 'vehicle_booking', name: 'Payment Checked' },
  { id: 5, slug: 'vehicle_booking', name: 'Finance Done' },
  { id: 6, slug: 'vehicle_booking', name: 'Delivery Date Set' },
  { id: 7, slug: 'vehicle_booking', name: 'Documents Checked' },
  { id: 8, slug: 'vehicle_booking', name: 'Exchange Settled' },
  { id: 9, slug: 'vehicle_booking', name: 'Accessories Chosen' },
  { id: 10, slug: 'vehicle_booking', name: 'Registered' },
  { id: 11, slug: 'vehicle_booking', name: 'Delivery Started' },
  { id: 12, slug: 'vehicle_booking', name: 'Delivered' },
  { id: 13, slug: 'vehicle_booking', name: 'Feedback Given' },
  { id: 14, slug: 'vehicle_booking', name: 'Awaiting Referrals' },
  { id: 15, slug: 'vehicle_booking', name: 'Referrals' },
];

/**
 * enquiryFor() stores this exact text as the question_text of the answer naming the primary model,
 * so the wording serves as the key by which that answer can be told from the others.
 */
export const PRIMARY_MODEL_QUESTION = 'Which model are you interested in? (Primary)';
export const SECONDARY_MODEL_QUESTION = 'Which model are you interested in? (Secondary/Optional)';

/**
 * All four models point at this one object. seedFixture() hands out a structuredClone of the
 * models, so a change to a fixture's manufacturer never reaches this constant, though it shows on
 * every model of that fixture.
 */
const MAKER = { id: 1, name: 'Tarvex' };

// File names with blanks on purpose: the app writes a price list's blanks as %20, a brochure's not.
const MODELS: readonly VehicleModel[] = [
  {
    id: 1,
    name: 'Aurel',
    manufacturer: MAKER,
    brochure_url: 'Aurel Brochure.pdf',
    price_urls: [
      { model_id: 1, type: 'Ex-Showroom', price_url: 'aurel ex showroom.pdf' },
      { model_id: 1, type: 'On-Road', price_url: 'aurel-on-road.pdf' },
    ],
  },
  {
    id: 2,
    name: 'Corvin X',
    manufacturer: MAKER,
    brochure_url: 'corvin-x.pdf',
    price_urls: [{ model_id: 2, type: 'Ex-Showroom', price_url: 'corvin x.pdf' }],
  },
  { id: 3, name: 'Delmar', manufacturer: MAKER, brochure_url: 'delmar.pdf', price_urls: [] },
  {
    id: 4,
    name: 'Estra',
    manufacturer: MAKER,
    brochure_url: 'estra.pdf',
    price_urls: [
      { model_id: 4, type: 'Ex-Showroom', price_url: 'estra-ex-showroom.pdf' },
      { model_id: 4, type: 'Corporate', price_url: 'estra-corporate.pdf' },
    ],
  },
];

/**
 * Keyed by model id, not by position in MODELS. A model added there needs an entry here too, or
 * bookingFor() would give its bookings an undefined model_variant.
 */
const VARIANTS: Record<number, string> = {
  1: 'Aurel LX Petrol',
  2: 'Corvin X Diesel AT',
  3: 'Delmar Base',
  4: 'Estra ZX CNG',
};

/**
 * The ids are used as plain numbers elsewhere: users() puts the demo users at 1, and
 * LOCATION_EXECUTIVES uses 2 and 3. Leads take the locations in turn.
 */
const LOCATIONS: readonly Location[] = [
  { id: 1, name: 'Andheri' },
  { id: 2, name: 'Thane' },
  { id: 3, name: 'Vashi' },
];

// prettier-ignore
const FIRST_NAMES = [
  'Aarav', 'Meera', 'Kabir', 'Sana', 'Rohan', 'Isha', 'Dev', 'Tara', 'Nikhil', 'Leela',
  'Arjun', 'Pooja', 'Farhan', 'Kavya', 'Manav', 'Ritu', 'Sameer', 'Zoya', 'Yash', 'Neha',
];
// prettier-ignore
const LAST_NAMES = [
  'Shah', 'Iyer', 'Kapoor', 'Khan', 'Joshi', 'Pillai', 'Bose', 'Gill', 'Reddy', 'Sethi', 'Mehta',
];
/**
 * This list and OCCUPATIONS both have five entries and are indexed by the same n, so the pairs are
 * fixed: a casefile in Mumbai is always an Engineer's.
 */
const CITIES = ['Mumbai', 'Thane', 'Navi Mumbai', 'Pune', 'Kalyan'];
const OCCUPATIONS = ['Engineer', 'Teacher', 'Doctor', 'Business', 'Accountant'];

/** The 21 lead sources' stored values, in the lead form's order. */
// prettier-ignore
export const LEAD_SOURCES = [
  'walk-in', 'telephonic', 'cold_call', 'workshop', 'happiness_checklist', 'events', 'carwale',
  'car_dekho', 'auto_portal', 'quicker', 'other_portal', 'banks_kqb', 'referral', 'corporate',
  'leasing', 'csd', 'tvx', 'dsa', 'fleet', 'brokers', 'others',
] as const;

// Early in the day today's demo records would lie ahead of the clock, and a record made now would
// sort below them in the newest-first lists.
function notAfter(now: Date, at: Date): Date {
  return at > now ? now : at;
}

// Two days apart, newest first. The newest enquiry (the second casefile) stays in the current
// month: on the 1st and 2nd two days back would be the month before.
function createdOn(n: number, now: Date): Date {
  // With n = 1 on 2 March this gives the last day but one before the 2nd, which lies in February,
  // and so the start of 1 March is used instead. With n = 0 at 08:00 it gives 11:30 today, which
  // notAfter() pulls back to 08:00.
  const at = daysAgo(now, n * 2, '11:30:00');
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  return notAfter(now, n === 1 && at < monthStart ? monthStart : at);
}

/** Live casefiles: more than two pages of ten. */
const LIVE_COUNT = 25;
/**
 * An id is this number plus the casefile's position in the plan: live ones get 1001 to 1025,
 * casual ones 1026 to 1040 and lost ones 1041 to 1055. Exchange cars compute their enquiry_id the
 * same way, so both must change together.
 */
export const CASEFILE_FIRST_ID = 1001;

/** Sales executives of the other locations, for the lead form's executive lists. */
const LOCATION_EXECUTIVES = [
  { first_name: 'Sunil', last_name: 'Patil', location_id: 2 },
  { first_name: 'Deepa', last_name: 'Kulkarni', location_id: 3 },
];

/**
 * Ids run on from the demo users to the executives, giving 1 to 4 and then 5 and 6. Casefiles,
 * leads and comments refer to users 1 and 2 by number, so reordering DEMO_USERS would hand those
 * records to someone with another role.
 */
function users(): User[] {
  const demo: User[] = DEMO_USERS.map((u, i) => ({
    id: i + 1,
    first_name: u.first_name,
    last_name: u.last_name,
    mobile_number: u.mobile_number,
    email: `${u.first_name.toLowerCase()}@dealer.example`,
    password: u.password,
    role: { id: i + 1, name: u.role, display_name: u.display_name },
    location_id: 1,
  }));
  // The role id is written out as 1 because the sales executive comes first in DEMO_USERS. If that
  // order changed, the same role name would appear under two ids.
  const executives: User[] = LOCATION_EXECUTIVES.map((u, i) => ({
    id: demo.length + i + 1,
    first_name: u.first_name,
    last_name: u.last_name,
    mobile_number: String(9000000101 + i),
    email: `${u.first_name.toLowerCase()}@dealer.example`,
    password: `field${i + 1}`,
    role: { id: 1, name: 'sales_executive', display_name: 'Sales Executive' },
    location_id: u.location_id,
  }));
  return [...demo, ...executives];
}

/** The booked casefile at status 7 whose customer gives two cars in exchange. */
export const TWO_EXCHANGE_CARS_CASEFILE = CASEFILE_FIRST_ID + 6;

/**
 * Everything here follows from n, so the same casefile gets the same enquiry on each seeding,
 * apart from the dates. For n = 6 the models are Delmar and Estra, no test drive was offered, and
 * two cars are given in exchange.
 */
function enquiryFor(n: number, now: Date): Enquiry {
  // bookingFor() picks its model with the same expression, which keeps a booked variant in line
  // with the primary model of the enquiry.
  const primary = MODELS[n % MODELS.length];
  const secondary = MODELS[(n + 1) % MODELS.length];
  // Kept as a number because the branches below test it for truth. The text form, "0", would count
  // as true and give a test drive to a customer who was offered none.
  const offered = n % 3 === 0 ? 0 : 1;
  const casefileId = CASEFILE_FIRST_ID + n;
  // Odd casefiles have no car, which agrees with exchange_details_done being "no" for them. The
  // special casefile has n = 6, an even number; moved to an odd n it would get no cars at all.
  const cars = n % 2 !== 0 ? 0 : casefileId === TWO_EXCHANGE_CARS_CASEFILE ? 2 : 1;
  // feedback_taken divides n by 3 before taking the remainder, because a test drive exists only
  // where n % 3 is 1 or 2, and a plain n % 3 would never pick the first value. So n = 1 gives "1",
  // n = 4 gives "0" and n = 7 gives the empty text.
  return {
    assessment_answers: [
      { question_text: PRIMARY_MODEL_QUESTION, answer_text: primary.name, type: 'need-assessment' },
      {
        question_text: SECONDARY_MODEL_QUESTION,
        answer_text: secondary.name,
        type: 'need-assessment',
      },
      { question_text: 'What is your budget?', answer_text: '8-10 lakh', type: 'need-assessment' },
    ],
    // A text on some casefiles, a number on others, as a real server's rows come.
    test_drive_offered: n % 4 < 2 ? offered : String(offered),
    test_drive_not_given_reason: offered ? null : 'Customer was in a hurry',
    test_drive_not_taken_reason: null,
    test_drives: offered
      ? [
          {
            id: 300 + n,
            test_drive_date: day(daysAgo(now, 2 + (n % 5))),
            model_id: primary.id,
            test_drive_location: 'Showroom',
            feedback_taken: ['1', '0', ''][Math.floor(n / 3) % 3],
          },
        ]
      : [],
    exchange_details_done: n % 2 === 0 ? 'yes' : 'no',
    exchange_details: Array.from({ length: cars }, (_, k) => exchangeCarFor(n, k)),
    model_ids: [primary.id, secondary.id],
  };
}

// prettier-ignore
const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September',
  'October', 'November', 'December',
];

/** The k-th car that the customer of casefile n offers in exchange. */
function exchangeCarFor(n: number, k: number): ExchangeDetail {
  // For n = 6 the first car is expected at 330000, quoted at 310000 and settled at 315000. The
  // second is expected at 370000 and quoted at 350000. The gap is 20000 on each car.
  const expected = 300000 + n * 5000 + k * 40000;
  const quoted = expected - 20000;
  const financed = (n + k) % 4 === 0;
  // Two consecutive numbers are set aside for each casefile, in the id and in the registration
  // number alike, so k may be 0 or 1 without a clash: n = 6 gives ids 912 and 913.
  return {
    id: 900 + n * 2 + k,
    enquiry_id: CASEFILE_FIRST_ID + n,
    manufacturer_name: k === 0 ? 'Tarvex' : 'Morena',
    model_name: k === 0 ? MODELS[(n + 2) % MODELS.length].name : 'Lyra',
    purchase_month_year: `${MONTH_NAMES[(n + k * 5) % 12]} ${2012 + ((n + k) % 8)}`,
    registration_number: `MH 04 AB ${1000 + n * 2 + k}`,
    owner_count: 1 + ((n + k) % 2),
    kilometers_done: 20000 + n * 1500 + k * 12000,
    loan_completion_month_year: financed ? `June ${2027 + k}` : null,
    expected_price: expected,
    quoted_price: quoted,
    price_gap: expected - quoted,
    // The final price is agreed at booking: none yet on a second car.
    final_price: k === 0 ? quoted + 5000 : null,
  };
}

// A third of the bookings fall in the current month on any day, the 1st included, so that the
// month's list is never empty; the others 11 to 20 days back.
function bookedOn(n: number, now: Date): Date {
  // The second remainder keeps the days back below today's day of the month, so the date can't
  // slip into the month before. For n = 9 on the 4th, 9 % 4 is 1, which gives the 3rd; on the 1st
  // the result is 0, today itself.
  return n % 3 === 0 ? daysAgo(now, (n % 10) % now.getDate()) : daysAgo(now, 20 - (n % 10));
}

/**
 * Expects a casefile at status 3 or later whose customer fields are already filled in, since it
 * copies them into the booking.
 */
function bookingFor(c: Casefile, n: number, now: Date): Booking {
  const model = MODELS[n % MODELS.length];
  // The status decides which dates exist. At 6 the delivery date appears, ten days ahead, and from
  // 7 the payment date too, five days ahead; daysAgo() counts forward when given a negative
  // number. A booking at status 5 has neither.
  const steps = c.status_id;
  return {
    id: 500 + n,
    booking_date: day(bookedOn(n, now)),
    first_name: c.first_name,
    last_name: c.last_name,
    phone_number: c.mobile_number,
    email: c.email,
    address: c.address_line_1,
    model_variant: VARIANTS[model.id],
    color: ['Pearl White', 'Graphite Grey', 'Ruby Red'][n % 3],
    expected_date_of_delivery: steps >= 6 ? day(daysAgo(now, -10)) : null,
    expected_date_of_full_payment: steps >= 7 ? day(daysAgo(now, -5)) : null,
    // An empty list offers "make payment": the hub's road to steps 3 to 10 and 15.
    booking_documents: steps >= 11 && steps <= 14 ? ['Address Proof', 'PAN Card', 'Photo'] : [],
  };
}

/**
 * The plan's order fixes each casefile's n, and from n come its id, name, dates, cars and models.
 * An entry inserted in the middle would shift all of these for the casefiles after it, so new ones
 * belong at the end.
 */
function casefiles(now: Date): Casefile[] {
  const plan: { type: CasefileType; status: number }[] = [];
  // The 25 live casefiles run through statuses 1 to 15 and then 1 to 10 again. leads() relies on
  // this when it takes the twelfth live casefile as one at status 12.
  for (let i = 0; i < LIVE_COUNT; i++) plan.push({ type: 'live', status: (i % 15) + 1 });
  for (const type of ['casual', 'lost'] as const) {
    for (let s = 1; s <= 15; s++) plan.push({ type, status: s });
  }
  return plan.map(({ type, status }, n) => {
    // The name lists have 20 and 11 entries, which share no factor, so a full name repeats only
    // after 220 casefiles: n = 0 is Aarav Shah, n = 20 is Aarav Sethi.
    const first = FIRST_NAMES[n % FIRST_NAMES.length];
    const last = LAST_NAMES[n % LAST_NAMES.length];
    const c: Casefile = {
      id: CASEFILE_FIRST_ID + n,
      user_id: 1,
      type,
      status_id: status,
      first_name: first,
      last_name: last,
      mobile_number: String(9800000000 + n * 7919),
      email: `${first}.${last}${n}@mail.example`.toLowerCase(),
      city: CITIES[n % CITIES.length],
      address_line_1: `${10 + n}, Station Road`,
      gender: n % 2 === 0 ? 'male' : 'female',
      age: 25 + (n % 30),
      company_name: n % 4 === 0 ? '' : `${last} Traders`,
      occupation: OCCUPATIONS[n % OCCUPATIONS.length],
      created_at: stamp(createdOn(n, now)),
      priority: type === 'live' && n % 4 === 0 ? 'hot' : 'normal',
      lead_id: null,
      enquiry: null,
      booking: null,
      followups: [],
      appointments: [],
    };
    // Status 1 has neither record, status 2 an enquiry only, and from 3 on there are both. They
    // are added after the object is built because bookingFor() reads the customer from it.
    if (status >= 2) c.enquiry = enquiryFor(n, now);
    if (status >= 3) c.booking = bookingFor(c, n, now);
    // Lost prospects' bookings come without a documents list.
    if (type === 'lost' && c.booking) delete c.booking.booking_documents;
    return c;
  });
}

/** Follow-ups and appointments due today, later and overdue, on the first live casefiles. */
function addActivities(list: Casefile[], now: Date): void {
  // Days from today, one for each of the first six live casefiles: positive is ahead, negative is
  // overdue. The length of this list also sets how many casefiles get a follow-up.
  const due = [0, 0, 3, -2, 7, -5];
  list
    .filter((c) => c.type === 'live')
    .slice(0, due.length)
    .forEach((c, i) => {
      // The sign is turned because daysAgo() counts backwards: 3 becomes -3, three days ahead, and
      // -2 becomes 2, two days overdue.
      const date = day(daysAgo(now, -due[i]));
      const followup: Followup = {
        id: 700 + i,
        casefile_id: c.id,
        casefile_status_id: c.status_id,
        next_followup_date: date,
        comment: 'Call about the test drive',
        completed: 0,
        type: c.type,
      };
      c.followups.push(followup);
      // Positions 0, 2 and 4 also get an appointment on the follow-up's date: today, in three days
      // and in seven. None of these appointments is overdue.
      if (i % 2 === 0) {
        const appointment: Appointment = {
          id: 800 + i,
          casefile_id: c.id,
          casefile_status_id: c.status_id,
          date,
          remark: 'Showroom visit',
          type: c.type,
        };
        c.appointments.push(appointment);
      }
    });
}

/**
 * Besides building the leads, this writes lead_id into the casefiles that came from one, so it
 * changes the list it is given.
 */
function leads(list: Casefile[], now: Date): Lead[] {
  const live = list.filter((c) => c.type === 'live');
  // Leads that became casefiles at status 1, 2, 3 and 12.
  const linked = [live[0], live[1], live[2], live[11]];
  const result: Lead[] = [];
  // With 23 leads and 21 sources each source occurs at least once, and the last two leads start
  // the list again.
  for (let i = 0; i < 23; i++) {
    // Undefined from the fifth lead on, as only four are linked. The optional chaining below then
    // falls back to made-up names and numbers, an Open status and no casefile id.
    const casefile = linked[i];
    const n = i + 7;
    const lead: Lead = {
      id: 201 + i,
      first_name: casefile?.first_name ?? FIRST_NAMES[n % FIRST_NAMES.length],
      last_name: casefile?.last_name ?? LAST_NAMES[n % LAST_NAMES.length],
      mobile_number: casefile?.mobile_number ?? String(9700000000 + i * 6007),
      comment: i % 3 === 0 ? 'Wants a quote for the top variant' : 'Asked for a call back',
      source: LEAD_SOURCES[i % LEAD_SOURCES.length],
      status: casefile ? 'Casefile Created' : 'Open',
      location_id: LOCATIONS[i % LOCATIONS.length].id,
      sales_executive_id: 1,
      casefile_id: casefile?.id ?? null,
      created_at: stamp(notAfter(now, daysAgo(now, i, '09:15:00'))),
    };
    // Closes the link from the other side: the lead holds the casefile's id and the casefile the
    // lead's.
    if (casefile) casefile.lead_id = lead.id;
    result.push(lead);
  }
  return result;
}

/**
 * Needs at least two casefiles. The first gets a thread of three comments between users 2 and 1,
 * oldest first, and the second a single comment.
 */
function comments(list: Casefile[], now: Date): Comment[] {
  const [a, b] = list;
  // prettier-ignore
  return [
    { id: 1, casefile_id: a.id, user_id: 2, text: 'Customer asked for a discount.', created_at: stamp(daysAgo(now, 2)) },
    { id: 2, casefile_id: a.id, user_id: 1, text: 'Offered the festive scheme.', created_at: stamp(daysAgo(now, 1)) },
    { id: 3, casefile_id: a.id, user_id: 2, text: 'Good, follow up on Friday.', created_at: stamp(daysAgo(now, 0)) },
    { id: 4, casefile_id: b.id, user_id: 1, text: 'Test drive booked.', created_at: stamp(daysAgo(now, 3)) },
  ];
}

/** Spread over today, yesterday, this week, this month and earlier, as the clock runs. */
function notifications(list: Casefile[]): Notification[] {
  // On the comment notifications comment_id holds the id of the casefile, the same number as in
  // the message, not the id of a Comment record. The stamps stay as a day count and a time until
  // resolveStamp() turns them into text.
  const [a, b] = list;
  // prettier-ignore
  return [
    { id: 1, page: 'comment', comment_id: a.id, title: 'New comment', message: `Priya Nair commented on ZEL-${a.id}`, updated_at: { days_ago: 0, at: '09:05:00' } },
    { id: 2, page: 'followup', comment_id: null, title: 'Follow-up due', message: 'You have follow-ups due today.', updated_at: { days_ago: 0, at: '00:07:00' } },
    { id: 3, page: 'lead', comment_id: null, title: 'New lead', message: 'A lead was assigned to you.\nSource: walk-in', updated_at: { days_ago: 1, at: '12:30:00' } },
    { id: 4, page: 'appointment', comment_id: null, title: 'Appointment', message: 'Showroom visit at 4 PM.', updated_at: { days_ago: 3, at: '16:00:00' } },
    { id: 5, page: 'comment', comment_id: b.id, title: 'New comment', message: `Ravi Menon commented on ZEL-${b.id}`, updated_at: { days_ago: 6, at: '23:59:00' } },
    { id: 6, page: 'followup', comment_id: null, title: 'Follow-up missed', message: 'A follow-up is overdue.', updated_at: { days_ago: 12, at: '10:45:00' } },
    { id: 7, page: 'lead', comment_id: null, title: 'Lead reassigned', message: 'A lead was moved to you.', updated_at: { days_ago: 40, at: '08:00:00' } },
    { id: 8, page: 'appointment', comment_id: null, title: 'Appointment', message: 'Delivery appointment.', updated_at: { days_ago: 400, at: '15:20:00' } },
  ];
}

/**
 * Counts live casefiles only, once, at the moment it is called. It reads their follow-ups and
 * appointments, so these must be in place before. The two targets are fixed numbers, not derived
 * from the data.
 */
function dashboard(list: Casefile[], now: Date): DashboardFigures {
  const live = list.filter((c) => c.type === 'live');
  const today = day(now);
  // The first seven characters of the day, such as "2031-05" from "2031-05-17". Both are in local
  // time, like the stamps on the casefiles they are matched with.
  const month = today.slice(0, 7);
  return {
    casefiles: live.length,
    hot_count: live.filter((c) => c.priority === 'hot').length,
    // The month's counts are the lists the target tiles open, as the seed dates them.
    current_month_enquiry: live.filter((c) => inMonthEnquiries(c, month)).length,
    current_month_enquiry_target: 32,
    enquiries: live.filter((c) => c.status_id >= 2).length,
    current_month_booking: live.filter((c) => inMonthBookings(c, month)).length,
    current_month_target: 10,
    booked: live.filter((c) => c.status_id >= 3).length,
    today_followup: live.flatMap((c) => c.followups).filter((f) => f.next_followup_date === today)
      .length,
    today_appointment: live.flatMap((c) => c.appointments).filter((a) => a.date === today).length,
  };
}

/** A fresh copy of the demo data, dated relative to `now`. */
export function seedFixture(now: Date = new Date()): Fixture {
  // One `now` goes to every step, so all records agree on what today is even if the seeding runs
  // across midnight.
  const files = casefiles(now);
  addActivities(files, now);
  addBookingExtras(files);
  addActivityRows(files, now);
  // Built before the result is put together because it also sets lead_id on the casefiles in
  // `files`.
  const leadList = leads(files, now);
  // Statuses, models and locations are copied from the constants, so changes made to one fixture
  // don't carry over into the next, which ServerState.reset() depends on. The dashboard counts
  // these demo casefiles; a test that replaces only the casefiles keeps these figures.
  return {
    users: users(),
    statuses: STATUSES.map((s) => ({ ...s })),
    models: structuredClone(MODELS) as VehicleModel[],
    locations: LOCATIONS.map((l) => ({ ...l })),
    casefiles: files,
    leads: leadList,
    comments: comments(files, now),
    notifications: notifications(files),
    dashboard: dashboard(files, now),
  };
}
