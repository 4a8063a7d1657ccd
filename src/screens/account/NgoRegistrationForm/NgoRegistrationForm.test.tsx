/*
 * Drives the whole registration wizard through the DOM, with HTTP answered by a stub and
 * navigation replaced by spies. `beforeEach` sets up answers that let a registration succeed, and
 * a test registers another answer for a path to get a failure or a delay. The fill helpers build
 * on each other: `reachStep3` renders, fills steps 1 and 2 and stops on the coordinator's fields.
 * Pickers are separate screens that don't open here, so `pick` calls the callback handed to
 * `push`.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DropDownOptionsListViewParams, PickerOption } from '../../../components/DropDownField';
import { ports } from '../../../platform/ports';
import type { ComponentLayout } from '../../../platform/navigation';
import { installHttpStub, type HttpStub, type StubAnswer } from '../../../testSupport/httpStub';
import { testPorts } from '../../../testSupport/ports';
import { deferred } from '../../../testSupport/wire';
import { NgoRegistrationForm } from './NgoRegistrationForm';

const TYPES_PATH = '/api/tavrin/get_organisation_type_lookup/';
const CATEGORIES_PATH = '/api/tavrin/get_organisation_category_lookup/';
const REGISTER_PATH = '/api/tavrin/register_organisation/';

/**
 * The ids differ from the list positions (id 5 sits at index 2), so code that confuses the two
 * sends a wrong type and fails the body test.
 */
const TYPES = [
  { org_type_id: 1, org_type: 'Children', is_active: true },
  { org_type_id: 2, org_type: 'Environment', is_active: true },
  { org_type_id: 5, org_type: 'Health', is_active: true },
];
const CATEGORIES = [
  { org_category_id: 1, org_category_name: 'Trust' },
  { org_category_id: 4, org_category_name: 'Foundation' },
];
/**
 * The place the details request returns. The expected body further down is traced from it: `route`
 * becomes the street, `sublocality_level_1` the landmark, `locality` the city and
 * `administrative_area_level_1` the state.
 */
const KORAMANGALA = {
  formatted_address: 'Hosur Road, Koramangala, Bengaluru, Karnataka 560034, India',
  geometry: { location: { lat: 12.9352, lng: 77.6245 } },
  address_components: [
    { long_name: 'Hosur Road', types: ['route'] },
    { long_name: 'Koramangala', types: ['sublocality_level_1'] },
    { long_name: 'Bengaluru', types: ['locality'] },
    { long_name: 'Karnataka', types: ['administrative_area_level_1'] },
    { long_name: 'India', types: ['country'] },
    { long_name: '560034', types: ['postal_code'] },
  ],
};

/**
 * Set anew for each test, so requests and calls recorded by one test can't be counted in another.
 */
let network: HttpStub;
let push: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Has to be in place before a test renders, since the wizard asks for both look-ups as it opens.
  network = installHttpStub();
  network.on(TYPES_PATH, { status: 200, data: TYPES });
  network.on(CATEGORIES_PATH, { status: 200, data: CATEGORIES });
  network.on('/maps/api/place/autocomplete/json', {
    status: 200,
    data: {
      predictions: [
        { description: 'Koramangala, Bengaluru, Karnataka, India', id: 'k', place_id: 'place-k' },
      ],
    },
  });
  network.on('/maps/api/place/details/json', { status: 200, data: { result: KORAMANGALA } });
  network.on(REGISTER_PATH, { status: 201, data: { org_id: 9 } });
  // Resolves without showing a screen; the recorded arguments are what `pick` reads afterwards.
  push = vi.spyOn(ports.navigation, 'push').mockResolvedValue(true);
  pop = vi.spyOn(ports.navigation, 'pop').mockResolvedValue(true);
});
afterEach(() => {
  // Unmounts first, while the stubs still stand, so that nothing the wizard does on its way out
  // reaches the real network or navigation.
  cleanup();
  network.restore();
  push.mockRestore();
  pop.mockRestore();
});

/**
 * The tests for leaving expect `pop` with this same component id.
 */
function renderWizard() {
  return render(<NgoRegistrationForm componentId="ngoRegistrationForm" />);
}

/**
 * Throws when the element is missing, so a lookup is an assertion too. Something that appears only
 * after an answer needs `findByTestId` instead.
 */
const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Replaces the field's whole value in a single change event, so checks made on typing see the
 * final text, not each key.
 */
const type = (testID: string, value: string) => fireEvent.change(byId(testID), { target: { value } });
/**
 * One button for all steps: on step 3 it is Register. Likewise `previous` is Cancel on step 1 and
 * Back later on.
 */
const next = () => fireEvent.click(byId('stepper.next.button'));
const previous = () => fireEvent.click(byId('stepper.previous.button'));

/** Answers the picker that the drop-down pushed, as the picker screen would. */
function pick(dropDownTestID: string, taps: [PickerOption, number][]) {
  fireEvent.click(byId(dropDownTestID));
  // The latest push belongs to the drop-down just clicked. Its second argument is the layout,
  // whose params hold the callback.
  const layout = push.mock.calls.at(-1)?.[1] as ComponentLayout | undefined;
  const params = layout?.params as DropDownOptionsListViewParams | undefined;
  // The callback runs outside any DOM event, so `act` is needed for its state updates to be
  // rendered before the next line.
  act(() => {
    for (const [option, index] of taps) params?.getSelectedOption?.(option, index);
  });
}

async function fillStep1() {
  // Until the look-ups answer, skeletons stand in for the drop-downs, and `pick` would find
  // nothing to click.
  await screen.findByTestId('ngoDetails.organisationType.dropDown');
  await screen.findByTestId('ngoDetails.organisationCategory.dropDown');
  // The spaces are deliberate: the body test expects "Asha Seva Trust" without them.
  type('ngoDetails.organisationName.input', '  Asha Seva Trust ');
  type('ngoDetails.registrationNumber.input', 'REG-2024');
  // Tapped against the list order, Health before Environment, so that the tests can tell list
  // order from tap order.
  pick('ngoDetails.organisationType.dropDown', [
    [{ id: 5, value: 'Health', isActive: false }, 2],
    [{ id: 2, value: 'Environment', isActive: false }, 1],
  ]);
  pick('ngoDetails.organisationCategory.dropDown', [[{ id: 4, value: 'Foundation' }, 1]]);
  // Leading zeros check the normalising: the field shows "7" and the body carries "7".
  type('ngoDetails.organisationPeopleCount.input', '007');
  type('ngoDetails.organisationDescription.textArea', 'Feeding children daily');
  type('ngoDetails.organisationEmail.input', 'asha@example.org');
  type('ngoDetails.organisationPhone.number', '9876500000');
}

async function fillStep2() {
  // Typing brings up the stubbed suggestion, and choosing it asks for the place's details, which
  // fill the address fields.
  type('address.location.input', 'Kora');
  fireEvent.click(await screen.findByTestId('address.suggestion.0'));
  // The city comes from the details answer, so its arrival shows that the place has been taken
  // over. Going on earlier would race with that answer.
  await waitFor(() => expect(byId('address.city.input')).toHaveValue('Bengaluru'));
  type('address.buildingNumber.input', '12B');
}

/**
 * The defaults pass the checks, so a test states only the values it wants to be wrong. The name is
 * fixed here and has to be typed over afterwards.
 */
function fillStep3(email = 'meera.new@example.org', phone = '9000012345') {
  type('personDetails.coordinatorName.input', 'Meera Rao');
  type('personDetails.coordinatorEmail.input', email);
  type('personDetails.coordinatorPhone.number', phone);
}

async function reachStep3() {
  renderWizard();
  await fillStep1();
  next();
  // Also proves that step 1 was accepted, since Next stays on a step with errors.
  await screen.findByTestId('address.location.input');
  await fillStep2();
  next();
  await screen.findByTestId('personDetails.coordinatorName.input');
}

describe('opening', () => {
  it('shows skeletons until each look-up answers, each on its own', async () => {
    // Holds the category answer open until the test resolves it, so the state with one list loaded
    // can be observed without timing.
    const categories = deferred<StubAnswer>();
    network.on(CATEGORIES_PATH, () => categories.promise);
    renderWizard();
    expect(byId('ngoDetails.organisationType.skeleton')).toBeInTheDocument();
    expect(byId('ngoDetails.organisationCategory.skeleton')).toBeInTheDocument();
    await screen.findByTestId('ngoDetails.organisationType.dropDown');
    // The types have arrived and the categories haven't: a shared loading flag would fail here.
    expect(byId('ngoDetails.organisationCategory.skeleton')).toBeInTheDocument();
    await act(async () => categories.resolve({ status: 200, data: CATEGORIES }));
    await screen.findByTestId('ngoDetails.organisationCategory.dropDown');
    // Each look-up is asked for exactly once, types first.
    expect(
      network.requests.filter((request) => request.method === 'GET').map((request) => request.path),
    ).toEqual([TYPES_PATH, CATEGORIES_PATH]);
  });

  it('offline at start keeps both skeletons, then fetches both look-ups at once when back online', async () => {
    const offline = testPorts().connectivity;
    // Set before rendering, so the wizard starts offline instead of losing its connection later.
    offline.setOffline();
    renderWizard();
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    // Nothing is tried while offline, so there is no failed request to repeat, only a first one to
    // send.
    expect(network.requests).toHaveLength(0);
    act(() => offline.setOnline());
    expect(await screen.findByText('Back Online')).toBeInTheDocument();
    await screen.findByTestId('ngoDetails.organisationType.dropDown');
    await screen.findByTestId('ngoDetails.organisationCategory.dropDown');
    // Comparing the full list also rules out a repeated fetch after the connection returns.
    expect(network.requests.map((request) => request.path)).toEqual([TYPES_PATH, CATEGORIES_PATH]);
  });

  // The same code in three shapes; each has to lead to the same text. Only the types look-up
  // fails, as the categories keep their good answer.
  it.each<[string, unknown]>([
    ['a list', [908]],
    ['a bare number', 908],
    ['a numeric text', '908'],
  ])('a look-up failing with %s of codes shows the code text; Close leaves the wizard', async (_, code) => {
    network.on(TYPES_PATH, { status: 404, data: { error_code: code } });
    renderWizard();
    const popover = await screen.findByTestId('ngoRegistration.failurePopover');
    expect(within(popover).getByText('File not found.')).toBeInTheDocument();
    fireEvent.click(within(popover).getByTestId('ngoRegistration.failurePopover.content.confirm.button'));
    // Without its lists the wizard can't be filled in, so closing this popover leaves it. After a
    // failed registration the same popover only closes.
    expect(pop).toHaveBeenCalledWith('ngoRegistrationForm');
  });
});

describe('step 1', () => {
  it('Next on an untouched step marks every field and stays', async () => {
    renderWizard();
    await screen.findByTestId('ngoDetails.organisationCategory.dropDown');
    next();
    // These fields are marked without a message of their own; the people count is checked by its
    // text below.
    for (const id of [
      'organisationName.input',
      'registrationNumber.input',
      'organisationEmail.input',
      'organisationType.dropDown',
      'organisationCategory.dropDown',
    ]) {
      expect(byId(`ngoDetails.${id}`)).toHaveAttribute('aria-invalid', 'true');
    }
    expect(screen.getByText('People count should be 1 to 10000')).toBeInTheDocument();
    // `queryByText` throws when several elements match, so this also proves that no second error
    // message matches the pattern.
    expect(
      screen.queryByText(/should be|Invalid|only/, { selector: '[data-testid$=".error"]' }),
    ).toHaveTextContent('People count should be 1 to 10000');
    expect(byId('ngoDetails')).toBeInTheDocument();
  });

  it('Next with values past their bounds shows each message, trims, and stays', async () => {
    renderWizard();
    await screen.findByTestId('ngoDetails.organisationCategory.dropDown');
    // Four characters as typed but two once trimmed: it fails the minimum of 3 only if trimming
    // comes before the check.
    type('ngoDetails.organisationName.input', ' As ');
    // One past the maximum of 75. The others miss narrowly too: 10001 against 10000, and "Too
    // short" has 9 characters of the 10 needed.
    type('ngoDetails.registrationNumber.input', 'R'.repeat(76));
    type('ngoDetails.organisationPeopleCount.input', '10001');
    type('ngoDetails.organisationDescription.textArea', 'Too short');
    type('ngoDetails.organisationEmail.input', 'a@b');
    type('ngoDetails.organisationPhone.number', '98765');
    next();
    for (const message of [
      'Name should be 3 to 50 characters.',
      'Registration number should be 4 to 75 characters.',
      'People count should be 1 to 10000',
      'Description should be 10 to 200 characters.',
      'Email should be 7 to 100 characters',
      'Phone number should be 6 to 15 numbers',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // The trimmed text is written back to the field, not just used for the check.
    expect(byId('ngoDetails.organisationName.input')).toHaveValue('As');
    // The name shows its message; typing below the minimum keeps it, reaching it re-checks.
    type('ngoDetails.organisationName.input', '');
    expect(screen.getByText('Name should be 3 to 50 characters.')).toBeInTheDocument();
    // Exactly the minimum of 3 characters, so the message goes while typing, without another Next.
    type('ngoDetails.organisationName.input', 'Ash');
    expect(screen.queryByText('Name should be 3 to 50 characters.')).not.toBeInTheDocument();
  });

  it('shows the chosen types in list order and the people count as a number', async () => {
    renderWizard();
    await fillStep1();
    // Environment was tapped last but comes first in the look-up list.
    expect(byId('ngoDetails.organisationType.dropDown.text')).toHaveTextContent('Environment, Health');
    expect(byId('ngoDetails.organisationPeopleCount.input')).toHaveValue('7');
  });

  it('Cancel asks first; its OK leaves the wizard', async () => {
    renderWizard();
    previous();
    const popover = byId('ngoRegistration.cancelPopover');
    expect(within(popover).getByText('Do you want to cancel the registration?')).toBeInTheDocument();
    // The popover's own cancel button closes the question and keeps the wizard, so Cancel can be
    // pressed again below.
    fireEvent.click(within(popover).getByTestId('ngoRegistration.cancelPopover.content.cancel.button'));
    expect(screen.queryByTestId('ngoRegistration.cancelPopover')).not.toBeInTheDocument();
    previous();
    fireEvent.click(byId('ngoRegistration.cancelPopover.content.confirm.button'));
    expect(pop).toHaveBeenCalledWith('ngoRegistrationForm');
  });
});

describe('step 2', () => {
  it('Next with an empty address and with values past their bounds', async () => {
    renderWizard();
    await fillStep1();
    next();
    await screen.findByTestId('address.location.input');
    next();
    for (const id of ['buildingNumber', 'streetName', 'pincode']) {
      expect(byId(`address.${id}.input`)).toHaveAttribute('aria-invalid', 'true');
    }
    // An empty locality is accepted, but one that is filled in must have 2 to 100 characters: the
    // single "L" below is refused.
    expect(byId('address.locality.input')).toHaveAttribute('aria-invalid', 'false');
    // No place was chosen, so City and State are empty: Location says why Next stays.
    expect(byId('address.location.input')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Please choose a location from the list.')).toBeInTheDocument();
    // 11 characters against a maximum of 10; the single-letter street and locality each fall one
    // short of 2.
    type('address.buildingNumber.input', 'F'.repeat(11));
    type('address.streetName.input', 'S');
    type('address.locality.input', 'L');
    next();
    expect(screen.getByText('Flat no should be 1 to 10 characters.')).toBeInTheDocument();
    expect(screen.getByText('Street name should be 2 to 250 characters.')).toBeInTheDocument();
    expect(screen.getByText('Locality should be 2 to 100 characters.')).toBeInTheDocument();
    expect(byId('address')).toBeInTheDocument();
  });

  // Jumping by icon doesn't skip the checks: step 1 passes, step 2 fails, so the wizard stops on
  // step 2 instead of showing step 3.
  it('step icon 3 on a valid step 1 with an empty address shows step 2 with its errors', async () => {
    renderWizard();
    await fillStep1();
    fireEvent.click(byId('stepper.step3.icon'));
    expect(await screen.findByTestId('address.buildingNumber.input')).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('step 3 and registering', () => {
  it('Register with empty and with values past their bounds shows the errors and sends nothing', async () => {
    await reachStep3();
    fireEvent.click(byId('stepper.next.button'));
    expect(byId('personDetails.coordinatorName.input')).toHaveAttribute('aria-invalid', 'true');
    expect(byId('personDetails.coordinatorEmail.input')).toHaveAttribute('aria-invalid', 'true');
    // Both one-sided misses: "m@x" has 3 characters of at least 7, "12345" 5 digits of at least 6.
    // The name follows separately because `fillStep3` types a valid one.
    fillStep3('m@x', '12345');
    type('personDetails.coordinatorName.input', 'Me');
    next();
    expect(screen.getByText('Name should be 3 to 50 characters.')).toBeInTheDocument();
    expect(screen.getByText('Email should be 7 to 100 characters')).toBeInTheDocument();
    expect(screen.getByText('Phone number should be 6 to 15 numbers')).toBeInTheDocument();
    // Nothing typed this value; the wizard supplies the role.
    expect(byId('personDetails.coordinatorRole.input')).toHaveValue('Coordinator');
    // Checked after two presses of Register, one with empty and one with wrong values.
    expect(network.requests.some((request) => request.path === REGISTER_PATH)).toBe(false);
  });

  it('sends the body once, JSON, with the checked people count, and shows the success popover', async () => {
    await reachStep3();
    fillStep3();
    next();
    await screen.findByTestId('ngoRegistration.successPopover');
    const posts = network.requests.filter((request) => request.path === REGISTER_PATH);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.headers['content-type']).toContain('application/json');
    // Compares the whole body, so an extra field fails as well. The types are in list order (2,
    // then 5), the name is trimmed, the coordinates come from the chosen place, and both country
    // codes are 1 although no test step picks one.
    expect(posts[0]?.body).toEqual({
      org_reg_no: 'REG-2024',
      org_name: 'Asha Seva Trust',
      org_email: 'asha@example.org',
      org_mobile: '9876500000',
      org_country_code: 1,
      org_category: 4,
      org_type_list: [{ org_type_id: 2 }, { org_type_id: 5 }],
      org_desc: 'Feeding children daily',
      latitude: 12.9352,
      longitude: 77.6245,
      landmark: 'Koramangala',
      door_no: '12B',
      street: 'Hosur Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      pincode: '560034',
      users: [
        { first_name: 'Meera Rao', email: 'meera.new@example.org', country_code: 1, mobile: '9000012345' },
      ],
      people_count: '7',
    });
    fireEvent.click(byId('ngoRegistration.successPopover.content.confirm.button'));
    expect(pop).toHaveBeenCalledWith('ngoRegistrationForm');
  });

  it('sends one registration however often Register fires while it runs or after it succeeded', async () => {
    // Keeps the request running, so the presses below fall in the time before its answer.
    const answer = deferred<StubAnswer>();
    network.on(REGISTER_PATH, () => answer.promise);
    await reachStep3();
    fillStep3();
    next();
    expect(byId('ngoRegistration.loader')).toBeInTheDocument();
    // The loader blocks the pointer; a keyboard press on the focused button still reaches it.
    next();
    next();
    await act(async () => answer.resolve({ status: 201, data: { org_id: 9 } }));
    await screen.findByTestId('ngoRegistration.successPopover');
    // A press after success, when the loader no longer marks a running request: the wizard has to
    // remember that it is done.
    next();
    // Lets pending promises settle, so a second request sent late would be recorded before the
    // count.
    await act(async () => undefined);
    expect(network.requests.filter((request) => request.path === REGISTER_PATH)).toHaveLength(1);
    expect(screen.queryByTestId('ngoRegistration.loader')).not.toBeInTheDocument();
  });

  // Each row sends two codes in one answer and expects two texts, one for each field, so handling
  // just the first code would fail.
  it.each<[string, unknown, string, string]>([
    ['901 and 905', [901, 905], 'Email already exists.', 'Number already exists.'],
    [
      '934 and 937',
      [934, 937],
      'Email is already registered as coordinator',
      'User mobile is already under active transaction as volunteer',
    ],
  ])('puts the codes %s on the coordinator fields', async (_, codes, email, phone) => {
    network.on(REGISTER_PATH, { status: 409, data: { error_code: codes } });
    await reachStep3();
    fillStep3();
    next();
    expect(await screen.findByText(email)).toBeInTheDocument();
    expect(screen.getByText(phone)).toBeInTheDocument();
    expect(screen.queryByTestId('ngoRegistration.loader')).not.toBeInTheDocument();
    // Errors that belong to fields are shown there, in place of the general popover.
    expect(screen.queryByTestId('ngoRegistration.failurePopover')).not.toBeInTheDocument();
  });

  it('913 marks both fields red; typing a valid e-mail clears its mark', async () => {
    network.on(REGISTER_PATH, { status: 400, data: { error_code: [913] } });
    await reachStep3();
    fillStep3();
    next();
    // The mark appears only once the failed answer has been handled, hence the wait.
    await waitFor(() =>
      expect(byId('personDetails.coordinatorEmail.input')).toHaveAttribute('aria-invalid', 'true'),
    );
    type('personDetails.coordinatorEmail.input', 'meera.other@example.org');
    expect(byId('personDetails.coordinatorEmail.input')).toHaveAttribute('aria-invalid', 'false');
  });

  // Three ways to have no usable code: one that the table doesn't hold, an answer without
  // `error_code`, and no answer at all. They end in the same text.
  it.each<[string, StubAnswer]>([
    ['only codes outside the table', { status: 400, data: { error_code: [922] } }],
    ['no error code', { status: 500, data: { detail: 'boom' } }],
    ['no answer', { fail: 'network' }],
  ])('a failure with %s shows the failure popover; Close keeps every value', async (_, answer) => {
    network.on(REGISTER_PATH, answer);
    await reachStep3();
    fillStep3();
    next();
    const popover = await screen.findByTestId('ngoRegistration.failurePopover');
    expect(within(popover).getByText('Something went wrong.')).toBeInTheDocument();
    fireEvent.click(within(popover).getByTestId('ngoRegistration.failurePopover.content.confirm.button'));
    expect(screen.queryByTestId('ngoRegistration.failurePopover')).not.toBeInTheDocument();
    expect(byId('personDetails.coordinatorName.input')).toHaveValue('Meera Rao');
    // Closing here must not leave the wizard, or the values typed in three steps would be lost.
    expect(pop).not.toHaveBeenCalled();
  });

  it('Back keeps the values and shows an empty Location above them', async () => {
    await reachStep3();
    previous();
    // The search text is not kept, while the address it led to is: the building number stays, and
    // the pincode still can't be typed over.
    expect(await screen.findByTestId('address.location.input')).toHaveValue('');
    expect(byId('address.buildingNumber.input')).toHaveValue('12B');
    expect(byId('address.pincode.input')).toHaveAttribute('readonly');
  });
});
