import { beforeEach, describe, expect, it } from 'vitest';
import {
  RegistrationPage,
  type OrganisationDetails,
  type PersonDetails,
} from './pages/registration/registrationPage';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

const REGISTER_PATH = '/api/tavrin/register_organisation/';

/**
 * Several values are meant to change on their way to the request body: the name loses its outer
 * spaces, '007' becomes '7', and the types tapped in rows 4 and 1 arrive as ids 2 and 5. Changing
 * a value here means changing the body checks in the first test.
 */
const ORGANISATION: OrganisationDetails = {
  name: ' Sahaya Food Bank ',
  regNo: 'KA-REG-5512',
  // Seeded types: row 1 "Environment" (id 2), row 4 "Health" (id 5); tapped in reverse order.
  typeRows: [4, 1],
  // Row 3: "Foundation" (id 4).
  categoryRow: 3,
  peopleCount: '007',
  description: 'We collect and share surplus food.',
  email: 'hello@sahaya.example.org',
  phone: '8050001122',
};

/**
 * Becomes the single entry of `users` in the body, where the whole name goes into `first_name`.
 */
const PERSON: PersonDetails = {
  name: 'Lakshmi Menon',
  email: 'lakshmi@sahaya.example.org',
  phone: '9447001234',
};

describe('NGO registration against the stand-in', () => {
  const phone = usePhone();
  let app: RegistrationPage;

  // The reset comes before the page opens, so no test sees registrations, delays or requests left
  // by the one before.
  beforeEach(async () => {
    await standIn.reset('default');
    app = new RegistrationPage(phone.page);
    await app.openFromLanding();
  });

  // Starts on the landing page and ends on step 3 with nothing typed there. Only the building
  // number is typed on step 2; street, city, state and pincode come from the chosen place, which
  // must therefore carry a postal code for Next to move on.
  async function throughStepTwo(search = 'Koramangala', place = 'Koramangala, Bengaluru, Karnataka, India') {
    await app.startRegistration();
    await app.fillDetails(ORGANISATION);
    await app.next();
    await app.stepShown(2);
    await app.choosePlace(search, place);
    // The address arrives some time after the tap on the place. Without this wait Next could be
    // pressed while required fields are still empty.
    await expect.poll(() => app.addressField('city').inputValue()).toBe('Bengaluru');
    await app.addressField('buildingNumber').fill('4th Floor');
    await app.next();
    await app.stepShown(3);
  }

  it('registers a new NGO, which the stand-in then holds with the body as sent', async () => {
    await throughStepTwo();
    await app.fillPerson(PERSON);
    // Holds the answer back for half a second, so the loader is on screen long enough for the
    // second Enter.
    await standIn.call('delay/', { path: REGISTER_PATH, ms: 500 });
    const answered = app.page.waitForResponse((response) => response.url().endsWith(REGISTER_PATH));
    // A keyboard user: Enter on the focused button, again under the loader and the popover.
    await app.byTestId('stepper.next.button').focus();
    await app.page.keyboard.press('Enter');
    await app.waitForOverlay('ngoRegistration.loader');
    // This press falls while the first request is still under way and must not send another; the
    // count of one request below proves it.
    await app.page.keyboard.press('Enter');
    expect((await answered).status()).toBe(201);
    await app.waitForOverlay('ngoRegistration.successPopover');
    await app.text('You are a part of the Tavrin Family!').waitFor({ state: 'visible' });
    // The same check under the success popover: Enter must neither register again nor close the
    // popover, whose confirm button is still clicked at the end.
    await app.page.keyboard.press('Enter');

    const held = await standIn.registrations();
    expect(held).toHaveLength(1);
    // Counted apart from the held registrations, because a second request that the service refused
    // would leave only one held.
    expect(await standIn.requests(REGISTER_PATH)).toHaveLength(1);
    // With nothing held, the fallback makes the key comparison fail with a readable difference
    // instead of a type error.
    const body = held[0]?.body ?? {};
    // Arrays are compared in order, so this fixes the sequence of the keys as well as their names,
    // and an extra key fails too.
    expect(Object.keys(body)).toEqual([
      'org_reg_no',
      'org_name',
      'org_email',
      'org_mobile',
      'org_country_code',
      'org_category',
      'org_type_list',
      'org_desc',
      'latitude',
      'longitude',
      'landmark',
      'door_no',
      'street',
      'city',
      'state',
      'country',
      'pincode',
      'users',
      'people_count',
    ]);
    expect(body.org_reg_no).toBe('KA-REG-5512');
    // Typed with a space at each end; the body holds the trimmed name.
    expect(body.org_name).toBe('Sahaya Food Bank');
    expect(body.org_email).toBe('hello@sahaya.example.org');
    expect(body.org_mobile).toBe('8050001122');
    // `toBe` is strict about types: the country code, the category and the coordinates travel as
    // numbers, while phone numbers and pincode stay strings.
    expect(body.org_country_code).toBe(1);
    // Rows count from 0 and the ids from 1, so category row 3 is sent as id 4.
    expect(body.org_category).toBe(4);
    // Row 4 was tapped before row 1, yet id 2 comes before id 5: the list does not follow the
    // order of the taps.
    expect(body.org_type_list).toEqual([{ org_type_id: 2 }, { org_type_id: 5 }]);
    expect(body.org_desc).toBe('We collect and share surplus food.');
    expect(body.latitude).toBe(12.9352);
    expect(body.longitude).toBe(77.6245);
    expect(body.landmark).toBe('Koramangala');
    expect(body.door_no).toBe('4th Floor');
    // Never typed in this test; street and pincode show that the fields filled from the place
    // reach the body.
    expect(body.street).toBe('Hosur Road');
    expect(body.city).toBe('Bengaluru');
    expect(body.state).toBe('Karnataka');
    expect(body.country).toBe('India');
    expect(body.pincode).toBe('560034');
    expect(body.users).toEqual([
      {
        first_name: 'Lakshmi Menon',
        email: 'lakshmi@sahaya.example.org',
        country_code: 1,
        mobile: '9447001234',
      },
    ]);
    // The leading zeros of '007' are dropped, but the value is still sent as a string.
    expect(body.people_count).toBe('7');

    const maps = await standIn.requestsWhere({ origin: 'maps' });
    // Without this check the loop below would pass on an empty list.
    expect(maps.length).toBeGreaterThan(0);
    // Map requests go to another origin, so they must not carry the app's authorization header.
    for (const request of maps) expect(request.headers.authorization).toBeUndefined();
    expect(
      maps.some(
        (request) => request.path.endsWith('/autocomplete/json') && request.query.input === 'Koramangala',
      ),
    ).toBe(true);
    // The details request must name the place that was tapped, which ties the address in the body
    // to that suggestion.
    expect(
      maps.some(
        (request) =>
          request.path.endsWith('/details/json') && request.query.placeid === 'place-koramangala-bengaluru',
      ),
    ).toBe(true);

    await app.byTestId('ngoRegistration.successPopover.content.confirm.button').click();
    await app.landingRegisterButton().waitFor({ state: 'visible' });
  });

  it('step 1: Next with empty and with bound-breaking values stays with the messages', async () => {
    await app.startRegistration();
    // Waits for the type and category lists, so that the messages checked next come from empty
    // choices and not from a form still loading.
    await app.lookupsLoaded();
    await app.next();
    expect(await app.isInvalid(app.detailsField('organisationName.input'))).toBe('true');
    expect(await app.isInvalid(app.detailsField('organisationType.dropDown'))).toBe('true');
    await app.text('People count should be 1 to 10000').waitFor({ state: 'visible' });

    // Each value misses its bound: 2 characters where 3 are needed, 3 for 4, 10001 over 10000, 9
    // for 10, 3 for 7, and 5 digits for 6. A change to a limit in the form needs a new value here
    // as well as a new message.
    await app.detailsField('organisationName.input').fill('Sa');
    await app.detailsField('registrationNumber.input').fill('KA1');
    await app.detailsField('organisationPeopleCount.input').fill('10001');
    await app.detailsField('organisationDescription.textArea').fill('Too short');
    await app.detailsField('organisationEmail.input').fill('a@b');
    await app.detailsField('organisationPhone.number').fill('80500');
    await app.next();
    for (const message of [
      'Name should be 3 to 50 characters.',
      'Registration number should be 4 to 75 characters.',
      'People count should be 1 to 10000',
      'Description should be 10 to 200 characters.',
      'Email should be 7 to 100 characters',
      'Phone number should be 6 to 15 numbers',
    ]) {
      await app.text(message).waitFor({ state: 'visible' });
    }
    // Checked after the messages are visible, when the press on Next has been dealt with.
    await app.stepShown(1);
  });

  it('step 2: Next with empty and with bound-breaking values stays with the messages', async () => {
    await app.startRegistration();
    await app.fillDetails(ORGANISATION);
    await app.next();
    await app.stepShown(2);
    await app.next();
    expect(await app.isInvalid(app.addressField('buildingNumber'))).toBe('true');
    expect(await app.isInvalid(app.addressField('streetName'))).toBe('true');
    expect(await app.isInvalid(app.addressField('pincode'))).toBe('true');

    // Eleven characters against a maximum of 10, then one character each where street and locality
    // need at least 2.
    await app.addressField('buildingNumber').fill('12345678901');
    await app.addressField('streetName').fill('H');
    await app.addressField('locality').fill('K');
    await app.next();
    await app.text('Flat no should be 1 to 10 characters.').waitFor({ state: 'visible' });
    await app.text('Street name should be 2 to 250 characters.').waitFor({ state: 'visible' });
    await app.text('Locality should be 2 to 100 characters.').waitFor({ state: 'visible' });
    await app.stepShown(2);
  });

  it('step 2: with the address typed but no place chosen, Location says why Next stays', async () => {
    await app.startRegistration();
    await app.fillDetails(ORGANISATION);
    await app.next();
    await app.stepShown(2);
    // Fills in the typed part of the address with valid values, so the missing place is what
    // Location has to report.
    await app.addressField('buildingNumber').fill('4th Floor');
    await app.addressField('streetName').fill('Hosur Road');
    await app.addressField('pincode').fill('560034');
    await app.next();
    await app.text('Please choose a location from the list.').waitFor({ state: 'visible' });
    expect(await app.isInvalid(app.addressField('location'))).toBe('true');
    await app.stepShown(2);
    // A chosen place fills City and State, and answers it at once.
    await app.choosePlace('Koramangala', 'Koramangala, Bengaluru, Karnataka, India');
    await app.text('Please choose a location from the list.').waitFor({ state: 'detached' });
    // Reaching step 3 also shows that choosing a place kept the building number typed before,
    // since an empty one would hold Next back.
    await app.next();
    await app.stepShown(3);
  });

  it('step 3: the Role field cannot take the focus, by Tab or by a tap', async () => {
    await throughStepTwo();
    const role = app.personField('coordinatorRole.input');
    expect(await role.inputValue()).toBe('Coordinator');
    await role.click();
    // Compares elements inside the page, because focus is a state of the document. The tap itself
    // goes through; only the focus must not follow.
    expect(await role.evaluate((el) => el === document.activeElement)).toBe(false);
    // Starts from the phone field so that a single Tab shows whether the role is in the tab order.
    await app.personField('coordinatorPhone.number').focus();
    await app.page.keyboard.press('Tab');
    expect(await role.evaluate((el) => el === document.activeElement)).toBe(false);
  });

  it('step 3: Register with empty and with bound-breaking values sends nothing', async () => {
    await throughStepTwo();
    // On step 3 the same button that moved between the steps sends the registration.
    await app.next();
    expect(await app.isInvalid(app.personField('coordinatorName.input'))).toBe('true');
    expect(await app.isInvalid(app.personField('coordinatorEmail.input'))).toBe('true');
    // All three are too short: 2 characters for 3, 3 for 7, and 5 digits for 6.
    await app.fillPerson({ name: 'Lk', email: 'l@x', phone: '94470' });
    await app.next();
    await app.text('Name should be 3 to 50 characters.').waitFor({ state: 'visible' });
    await app.text('Email should be 7 to 100 characters').waitFor({ state: 'visible' });
    await app.text('Phone number should be 6 to 15 numbers').waitFor({ state: 'visible' });
    // Read once the messages are up, so a request sent by either press would have had time to be
    // logged.
    expect(await standIn.requests(REGISTER_PATH)).toHaveLength(0);
  });

  it('a place without a postal code empties Pincode and leaves it editable', async () => {
    await app.startRegistration();
    await app.fillDetails(ORGANISATION);
    await app.next();
    await app.stepShown(2);
    // What is typed travels as one encoded query value, whatever it holds.
    const odd = 'Kora & placeid=x #1';
    await app.addressField('location').fill(odd);
    // Unencoded, the `&` would end the value at 'Kora ' and the `#` would cut off the rest, so
    // only an encoded value comes back whole. Polled because the look-up follows the typing with
    // some delay.
    await expect
      .poll(async () =>
        (await standIn.requestsWhere({ origin: 'maps' })).some((request) => request.query.input === odd),
      )
      .toBe(true);

    // A place with a postal code goes first, so that the pincode has something to lose: it must go
    // from a locked '560034' to an empty, editable field.
    await app.choosePlace('Koramangala', 'Koramangala, Bengaluru, Karnataka, India');
    await expect.poll(() => app.addressField('pincode').inputValue()).toBe('560034');
    expect(await app.addressField('pincode').isEditable()).toBe(false);

    await app.choosePlace('Bandra', 'Hill Road, Bandra West, Mumbai, Maharashtra, India');
    // City is the sign that the second address has arrived; the pincode reads after it do not
    // retry.
    await expect.poll(() => app.addressField('city').inputValue()).toBe('Mumbai');
    expect(await app.addressField('pincode').inputValue()).toBe('');
    expect(await app.addressField('pincode').isEditable()).toBe(true);
    await app.addressField('pincode').fill('400050');
    expect(await app.addressField('pincode').inputValue()).toBe('400050');
  });

  it('a vague place shows "Please provide more specific location." and keeps the address', async () => {
    await app.startRegistration();
    await app.fillDetails(ORGANISATION);
    await app.next();
    await app.stepShown(2);
    // Gives the form a complete address first, as the vague place must leave it untouched.
    await app.choosePlace('Koramangala', 'Koramangala, Bengaluru, Karnataka, India');
    await expect.poll(() => app.addressField('city').inputValue()).toBe('Bengaluru');
    // Created after the first place has been filled in, so it cannot catch that place's answer,
    // and before the second is tapped.
    const details = app.page.waitForResponse((response) => response.url().includes('/details/json'));
    await app.choosePlace('Karnataka', 'Karnataka, India');
    // Only once the vague place's details have come back does an unchanged city mean that the
    // address was kept.
    await details;
    await app.text('Please provide more specific location.').waitFor({ state: 'visible' });
    expect(await app.addressField('city').inputValue()).toBe('Bengaluru');
    expect(await app.addressField('state').inputValue()).toBe('Karnataka');
    expect(await app.addressField('pincode').inputValue()).toBe('560034');
    // Typing in Location is enough to clear the message; no new place has to be chosen.
    await app.addressField('location').fill('Chennai');
    await app.text('Please provide more specific location.').waitFor({ state: 'detached' });
  });

  it('refuses the registration when the e-mail and the mobile are already taken', async () => {
    await throughStepTwo();
    // Both the e-mail and the mobile belong to an existing user in the default scenario, so one
    // 409 answer has to bring up both messages.
    await app.fillPerson({ name: 'Ravi Kumar', email: 'ravi.kumar@example.com', phone: '9811111111' });
    const answered = app.page.waitForResponse((response) => response.url().endsWith(REGISTER_PATH));
    await app.next();
    expect((await answered).status()).toBe(409);
    await app.text('Email already exists.').waitFor({ state: 'visible' });
    await app.text('Number already exists.').waitFor({ state: 'visible' });
    await app.stepShown(3);
    // The request did reach the service here, so the check is on what it holds, not on what it was
    // sent.
    expect(await standIn.registrations()).toHaveLength(0);
  });

  it('opened offline shows the snack bar and skeletons, then loads both look-ups once back online', async () => {
    // Goes offline only after the landing page has loaded, and before the registration screen asks
    // for its look-ups.
    await phone.context.setOffline(true);
    await app.startRegistration();
    await expect.poll(() => app.snackBarMessage().textContent()).toBe('No internet connection');
    await app.detailsField('organisationType.skeleton').waitFor({ state: 'visible' });
    await app.detailsField('organisationCategory.skeleton').waitFor({ state: 'visible' });

    // Both waits exist before the connection returns, since the look-ups may be repeated at once
    // and an answer could otherwise slip past.
    const types = app.page.waitForResponse((response) =>
      response.url().endsWith('/get_organisation_type_lookup/'),
    );
    const categories = app.page.waitForResponse((response) =>
      response.url().endsWith('/get_organisation_category_lookup/'),
    );
    await phone.context.setOffline(false);
    await expect.poll(() => app.snackBarMessage().textContent()).toBe('Back Online');
    expect((await types).status()).toBe(200);
    expect((await categories).status()).toBe(200);
    await app.lookupsLoaded();
    // The message about being back online must leave by itself; nothing in the test dismisses it.
    await app.snackBarMessage().waitFor({ state: 'detached' });
  });
});
