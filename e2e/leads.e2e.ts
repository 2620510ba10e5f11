import type { Page } from '@playwright/test';
import { PROSPECT_INTAKE_KEYS } from '../src/testing/intake';
import {
  activePage,
  chooseOption,
  expect,
  openFromMenu,
  screenShows,
  signIn,
  stack,
  test,
} from './steps';

/**
 * The lookup is confined to the active page, so a screen further down the stack cannot answer for
 * it. `exact` matters because Playwright otherwise matches a label by any part of it, ignoring
 * case, and a short one such as "Age" could hit several.
 */
function field(page: Page, label: string) {
  return activePage(page).getByLabel(label, { exact: true });
}

/**
 * Gives a locator, not a fixed set of elements: it is resolved again at each use, so counts before
 * and after a search both read the current list.
 */
function leadCards(page: Page) {
  return activePage(page).locator('.lead-card');
}

function prospectCards(page: Page) {
  return activePage(page).locator('prospect-card');
}

/**
 * Expects the first step to be opening already and leaves with "Next Step" pressed; the caller
 * goes on with `fillStepTwo`, which waits for the second screen.
 */
async function fillStepOne(page: Page) {
  await screenShows(page, 'customer-details');
  const next = activePage(page).getByRole('button', { name: 'Next Step' });
  await expect(next).toBeDisabled();
  await chooseOption(activePage(page), 'Source', 'Walk-in');
  await field(page, 'First Name').fill('Kiran');
  await field(page, 'Last Name').fill('Desai');
  await field(page, 'Occupation').fill('Architect');
  await field(page, 'Age').fill('41');
  // Only the gender is still missing here. Filling it last shows that the form holds the button
  // back for it alone.
  await expect(next).toBeDisabled();
  await chooseOption(activePage(page), 'Gender', 'Female');
  await next.click();
}

/**
 * Stops before "Create Customer", because the callers expect different outcomes from that press.
 * The email stays empty, and the press still works without it. The mobile number is a parameter so
 * that a test can pass one already taken.
 */
async function fillStepTwo(page: Page, mobile: string) {
  await screenShows(page, 'customer-contact-details');
  await field(page, 'Mobile Number').fill(mobile);
  await field(page, 'Address').fill('4, Hill Road');
  await field(page, 'Pincode').fill('400050');
  await field(page, 'City').fill('Mumbai');
}

test('a telecaller creates a lead: the form checks it, and the lead list becomes the root with the lead on top', async ({
  page,
  server,
}) => {
  await signIn(page, 'telecaller');
  await openFromMenu(page, 'Create Leads');
  const top = await screenShows(page, 'create-leads');
  const create = top.getByRole('button', { name: 'Create' });
  await expect(create).toBeDisabled();

  await field(page, 'Last Name').fill('Fernandes');
  // Five digits bring the length message; the next value, "9123a", has a letter in it and brings
  // the other one.
  await field(page, 'Mobile Number').fill('12345');
  await expect(top.getByText('Phone number must be 10 digits.')).toBeVisible();
  await field(page, 'Mobile Number').fill('9123a');
  await expect(top.getByText('Phone number should be only numbers')).toBeVisible();
  // Emptied first because `pressSequentially` adds to what the field holds. Typing key by key then
  // tries the limit: of the twelve digits 912345678901 the field keeps the first ten, 9123456789.
  await field(page, 'Mobile Number').fill('');
  await field(page, 'Mobile Number').pressSequentially('912345678901');
  await expect(field(page, 'Mobile Number')).toHaveValue('9123456789');
  await expect(top.locator('.error')).toHaveCount(0);

  await chooseOption(activePage(page), 'Location', 'Thane');
  await chooseOption(activePage(page), 'Select Sales Executive*:', 'Sunil Patil');
  await chooseOption(activePage(page), 'Source', 'CSD/DGSD');
  await field(page, 'Comment').fill('Wants a fleet quote');
  // Entering the first name and leaving it empty for another field is what brings up its
  // "required" message; until then the missing name showed no error.
  await field(page, 'First Name').click();
  await field(page, 'Comment').click();
  await expect(top.getByText('first name is required.')).toBeVisible();
  await field(page, 'First Name').fill('Joel');
  await expect(create).toBeEnabled();
  await create.click();

  await screenShows(page, 'my-leads');
  // One page on the stack means that the list replaced the form as the root, so there is no way
  // back into the form just sent.
  await expect(stack(page)).toHaveCount(1);
  await expect(leadCards(page).first().locator('.lead-name')).toHaveText('Joel Fernandes');
  await expect(leadCards(page).first()).toContainText('Source: csd');
  // The loading overlay has to be gone before the search is typed and its results are counted.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The keyword runs from the first name into the last, so the search has to match the two joined
  // by a space.
  await activePage(page).getByPlaceholder('Type to search for lead').pressSequentially('joel fer');
  await expect(leadCards(page)).toHaveCount(1);
  await expect(leadCards(page)).toContainText('9123456789');
  // Compared as text, so the order of the keys and the types count too: the keys stand in the
  // order in which the fields were filled above, first name last, and the two ids go out as
  // strings.
  expect(server.posted('api/leads').at(-1)).toBe(
    JSON.stringify({
      last_name: 'Fernandes',
      mobile_number: '9123456789',
      location_id: '2',
      sales_executive_id: '5',
      source: 'csd',
      comment: 'Wants a fleet quote',
      first_name: 'Joel',
    }),
  );
  // The new lead stands first in the store, and the ids sent as "2" and "5" are kept there as
  // numbers.
  expect(server.state.data.leads[0]).toMatchObject({
    first_name: 'Joel',
    last_name: 'Fernandes',
    mobile_number: '9123456789',
    source: 'csd',
    location_id: 2,
    sales_executive_id: 5,
    casefile_id: null,
  });
});

test('a manager opens a lead from the lead list, makes a casefile of it in two steps, and finds the prospect in "My Prospects"', async ({
  page,
  server,
}) => {
  // The newest lead without a casefile: on the list's first page.
  const lead = server.state.data.leads.find((l) => l.casefile_id === null)!;
  // The lead was picked before this sign-in, while its `casefile_id` was still null; the last
  // check of the test comes back to the same object.
  await signIn(page, 'manager');
  await openFromMenu(page, 'My Leads');
  await screenShows(page, 'my-leads');
  const card = leadCards(page).filter({ hasText: lead.mobile_number });
  // A lead without a casefile has no step reached yet, so its card must mark none.
  await expect(card.locator('.step.reached')).toHaveCount(0);
  await card.click();
  await screenShows(page, 'lead-single');
  const details = activePage(page).locator('.lead-block');
  await expect(details).toContainText(`${lead.first_name} ${lead.last_name}`);
  await expect(details).toContainText(lead.source);
  await expect(details.getByRole('link', { name: lead.mobile_number })).toHaveAttribute(
    'href',
    'tel:' + lead.mobile_number,
  );

  await activePage(page).getByRole('button', { name: 'Actions' }).click();
  await activePage(page).getByRole('button', { name: 'Make Casefile' }).click();
  await screenShows(page, 'customer-details');
  await expect(field(page, 'First Name')).toHaveValue(lead.first_name);
  await expect(field(page, 'Last Name')).toHaveValue(lead.last_name);
  await field(page, 'Occupation').fill('Teacher');
  await chooseOption(activePage(page), 'Gender', 'Gender');
  // The age was left empty on this path, and the step lets it pass: the body checked below carries
  // it as an empty string.
  await activePage(page).getByRole('button', { name: 'Next Step' }).click();

  await screenShows(page, 'customer-contact-details');
  await expect(field(page, 'Mobile Number')).toHaveValue(lead.mobile_number);
  const createCustomer = activePage(page).getByRole('button', { name: 'Create Customer' });
  // The mobile number came over from the lead, but address, pincode and city are still empty, so
  // the button must wait.
  await expect(createCustomer).toBeDisabled();
  // Typed with capitals on purpose: the field itself turns them into small letters, and the body
  // below carries that form.
  await field(page, 'Email').fill('Pooja.Shah@Mail.Example');
  await expect(field(page, 'Email')).toHaveValue('pooja.shah@mail.example');
  await field(page, 'Address').fill('12, Lake View');
  await field(page, 'Pincode').fill('400601');
  await field(page, 'City').fill('Thane');
  await createCustomer.click();

  await expect(page.locator('ion-toast')).toContainText('Customer created');
  await screenShows(page, 'my-enquiries');
  // The five are the screens passed since the menu: lead list, lead, the two form steps and the
  // prospect list on top.
  await expect(stack(page)).toHaveCount(5);
  const casefile = server.state.data.casefiles.find((c) => c.mobile_number === lead.mobile_number)!;
  await expect(prospectCards(page).first()).toContainText(`ZEL-${casefile.id}`);
  await expect(prospectCards(page).first()).toContainText(`${lead.first_name} ${lead.last_name}`);

  const sent = JSON.parse(server.posted('api/enquiry/create-case').at(-1)!) as {
    customer_details: Record<string, unknown>;
  };
  // Comparing the key lists as arrays checks the order as well as the names; the values are
  // checked separately below, where `toMatchObject` looks at the named keys alone.
  expect(Object.keys(sent.customer_details)).toEqual(PROSPECT_INTAKE_KEYS);
  expect(sent.customer_details).toMatchObject({
    lead_id: lead.id,
    source: lead.source,
    gender: 'Gender',
    age: '',
    email: 'pooja.shah@mail.example',
    pincode: 400601,
    priority: 'normal',
  });
  expect(casefile).toMatchObject({ type: 'live', status_id: 1, lead_id: lead.id, user_id: 2 });
  // This holds because the server writes the new id into the very record found at the start, so
  // `lead` shows the change without being looked up again.
  expect(lead.casefile_id).toBe(casefile.id);
});

test('"New Prospect" from the menu makes a prospect without a lead: it heads "My Prospects" and opens as a new casefile', async ({
  page,
  server,
}) => {
  await signIn(page, 'sales_executive');
  await openFromMenu(page, 'New Prospect');
  await fillStepOne(page);
  await fillStepTwo(page, '9988776655');
  await activePage(page).getByRole('button', { name: 'Create Customer' }).click();

  await screenShows(page, 'my-enquiries');
  // Two fewer than on the way from a lead: the two form steps and the list, with no lead screens
  // beneath.
  await expect(stack(page)).toHaveCount(3);
  const casefile = server.state.data.casefiles.find((c) => c.mobile_number === '9988776655');
  const card = prospectCards(page).first();
  await expect(card).toContainText(`ZEL-${casefile?.id}`);
  await expect(card).toContainText('Kiran Desai');
  await card.click();
  await screenShows(page, 'case-show');
  await expect(activePage(page).getByText('Name : Kiran\u00a0 Desai')).toBeVisible();
  await expect(activePage(page).getByText('Mobile Number : 9988776655')).toBeVisible();
  // An array makes `toHaveText` check the number and order of the buttons as well, so an extra
  // step offered to a new casefile fails here.
  await expect(activePage(page).locator('.footer-button')).toHaveText([
    'Create Enquiry',
    'More',
    'Comment',
  ]);
  expect(casefile).toMatchObject({
    type: 'live',
    status_id: 1,
    lead_id: null,
    user_id: 1,
    first_name: 'Kiran',
    age: 41,
    gender: 'female',
  });
  const sent = JSON.parse(server.posted('api/enquiry/create-case').at(-1)!) as {
    customer_details: Record<string, unknown>;
  };
  // Without a lead the body carries an empty string as `lead_id`, which the server stored as null
  // above; the age typed as text goes out as the number 41.
  expect(sent.customer_details).toMatchObject({ lead_id: '', source: 'walk-in', age: 41 });
});

test('a duplicate mobile number shows "Duplicate Entry": "Dismiss" keeps the form, "Go Back" makes the dashboard the root', async ({
  page,
  server,
}) => {
  const taken = server.state.data.casefiles[0].mobile_number;
  // Counted before the form is sent, so that the last line can show that neither of the two
  // refused attempts added a record.
  const before = server.state.data.casefiles.length;
  await signIn(page, 'manager');
  await openFromMenu(page, 'New Prospect');
  await fillStepOne(page);
  await fillStepTwo(page, taken);
  const createCustomer = activePage(page).getByRole('button', { name: 'Create Customer' });
  await createCustomer.click();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Duplicate Entry');
  await expect(alert).toContainText('A customer with this mobile number already exists.');
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  // The first alert must be gone before the second press; otherwise "Go Back" could be looked for
  // in the old one.
  await expect(alert).toHaveCount(0);
  await expect(field(page, 'City')).toHaveValue('Mumbai');
  await expect(createCustomer).toBeEnabled();

  // The same number is sent again from the kept form, to get a second alert and take its other
  // button.
  await createCustomer.click();
  await page.locator('ion-alert').getByRole('button', { name: 'Go Back' }).click();
  await screenShows(page, 'home');
  await expect(activePage(page).getByRole('button', { name: 'Live Prospects' })).toBeVisible();
  await expect(stack(page)).toHaveCount(1);
  expect(server.state.data.casefiles).toHaveLength(before);
});
