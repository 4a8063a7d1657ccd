/*
 * Drives the address form through its inputs, with Maps answers served by an HTTP stub. In the
 * first group typing sends autocomplete requests, choosing a suggestion sends a details request,
 * and an accepted answer reaches the host callback as a flat address. The second group covers
 * which edits are reported and which inputs are read-only. The address values come from props and
 * do not follow typing here, so edits are checked on the mock callbacks.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILD_SETTINGS } from '../../../platform/appInfo/settings';
import { AddressForm } from './AddressForm';
import { deferred } from '../../../testSupport/wire';
import { installHttpStub, type HttpStub, type StubAnswer } from '../../../testSupport/httpStub';
import { testPorts } from '../../../testSupport/ports';
import type { AddressFormValue } from './types';

/**
 * These paths serve both to register answers with the stub and to pick requests out of its record.
 */
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

/**
 * Cases that need other values spread this into a new object, so the shared base stays unchanged.
 */
const EMPTY_VALUE: AddressFormValue = {
  door_no: '',
  street: '',
  landmark: '',
  pincode: '',
  city: '',
  state: '',
  isPincodeAutoPopulated: false,
};

/**
 * Numbers the ids by position: two descriptions give pid-0 and pid-1. Without arguments it is a
 * valid answer with no suggestions.
 */
const predictions = (...descriptions: string[]): StubAnswer => ({
  status: 200,
  data: {
    predictions: descriptions.map((description, index) => ({
      description,
      id: `id-${index}`,
      place_id: `pid-${index}`,
    })),
  },
});

/**
 * A complete details answer. Each component is recognised by its types, not by its place in the
 * list: the postal code comes after the country here.
 */
const KORAMANGALA_DETAILS: StubAnswer = {
  status: 200,
  data: {
    result: {
      formatted_address: 'Hosur Road, Koramangala, Bengaluru, Karnataka 560034, India',
      geometry: { location: { lat: 12.9352, lng: 77.6245 } },
      address_components: [
        { long_name: 'Hosur Road', types: ['route'] },
        { long_name: 'Koramangala', types: ['sublocality_level_1', 'sublocality'] },
        { long_name: 'Bengaluru', types: ['locality'] },
        { long_name: 'Karnataka', types: ['administrative_area_level_1'] },
        { long_name: 'India', types: ['country'] },
        { long_name: '560034', types: ['postal_code'] },
      ],
    },
  },
};

/**
 * Assigned anew before each test; the request counts below rely on starting from zero.
 */
let network: HttpStub;

beforeEach(() => {
  network = installHttpStub();
});
afterEach(() => {
  // The form is unmounted before the stub is removed, so no mounted form is left to send requests
  // past it.
  cleanup();
  network.restore();
});

/**
 * Overrides are spread last, so a case can replace any default prop.
 */
function renderForm(overrides: Partial<Parameters<typeof AddressForm>[0]> = {}) {
  const onChange = vi.fn();
  const formattedAddressResponseData = vi.fn();
  const { keyboard } = testPorts();
  const utils = render(
    <AddressForm
      ngoAddressValue={EMPTY_VALUE}
      ngoAddressError={{}}
      onChange={onChange}
      formattedAddressResponseData={formattedAddressResponseData}
      {...overrides}
    />,
  );
  return { ...utils, onChange, formattedAddressResponseData, keyboard };
}

/**
 * Sets the whole text in one change event, so each call counts as one edit however long the text
 * is.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
const autocompleteRequests = () => network.requests.filter((request) => request.path === AUTOCOMPLETE);

describe('place search', () => {
  it('asks the Maps origin once per change, the text as an encoded query value, without a token', async () => {
    network.on(AUTOCOMPLETE, predictions());
    renderForm();
    // Four edits must give four requests, the cleared text included, so the search neither waits
    // for a pause in typing nor skips an empty field.
    for (const text of ['K', 'Ko', 'Kor', '']) type('address.location.input', text);
    await waitFor(() => expect(autocompleteRequests()).toHaveLength(4));
    expect(autocompleteRequests().map((request) => request.params?.input)).toEqual(['K', 'Ko', 'Kor', '']);
    for (const request of autocompleteRequests()) {
      expect(request.origin).toBe(new URL(BUILD_SETTINGS.mapsOrigin).origin);
      // The text must travel in the params and not be joined into the URL, where special
      // characters would need escaping by hand.
      expect(request.url).not.toContain('?');
      expect(request.params).toMatchObject({ key: BUILD_SETTINGS.mapsKey, language: 'en' });
      // Maps gets its key as a parameter; an authorization header must not go to that origin.
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('lists the suggestions of the latest text even when an older answer arrives last', async () => {
    const older = deferred<StubAnswer>();
    const newer = deferred<StubAnswer>();
    // Answers are handed out in request order: the search for Ko waits on the older promise, the
    // one for Kora on the newer.
    const answers = [older.promise, newer.promise];
    network.on(AUTOCOMPLETE, () => answers.shift() ?? predictions());
    renderForm();
    type('address.location.input', 'Ko');
    type('address.location.input', 'Kora');
    // Both requests must be out before either is answered, or the answers could not arrive in
    // reverse order.
    await waitFor(() => expect(autocompleteRequests()).toHaveLength(2));

    await act(async () => newer.resolve(predictions('Koramangala, Bengaluru, Karnataka, India')));
    expect(await screen.findByText('Koramangala, Bengaluru, Karnataka, India')).toBeInTheDocument();

    // The late answer belongs to Ko, which is no longer the text in the field, so its suggestions
    // must be dropped and the list left alone.
    await act(async () => older.resolve(predictions('Kolkata, West Bengal, India', 'Kochi, Kerala, India')));
    expect(screen.queryByText('Kolkata, West Bengal, India')).not.toBeInTheDocument();
    expect(screen.getByText('Koramangala, Bengaluru, Karnataka, India')).toBeInTheDocument();
  });

  it('fills the host from an accepted place, asking for the place id as a query value', async () => {
    // The slashes, question mark and ampersand would change the request if the id were pasted into
    // a URL unescaped.
    const oddPlaceId = 'pid/../x?y=1&z';
    network.on(AUTOCOMPLETE, {
      status: 200,
      data: {
        predictions: [
          { description: 'Koramangala, Bengaluru, Karnataka, India', id: 'k', place_id: oddPlaceId },
        ],
      },
    });
    network.on(DETAILS, KORAMANGALA_DETAILS);
    const { formattedAddressResponseData, keyboard } = renderForm();
    type('address.location.input', 'Kora');
    fireEvent.click(await screen.findByTestId('address.suggestion.0'));

    await waitFor(() => expect(formattedAddressResponseData).toHaveBeenCalledTimes(1));
    // The route becomes the street name, the sublocality the locality, and lat and lng are
    // renamed. Because a postal code was found, the flag that locks the Pincode is true.
    expect(formattedAddressResponseData).toHaveBeenCalledWith({
      streetName: 'Hosur Road',
      locality: 'Koramangala',
      pincode: '560034',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      location: { latitude: 12.9352, longitude: 77.6245 },
      isPincodeAutoPopulated: true,
    });
    const details = network.requests.filter((request) => request.path === DETAILS);
    expect(details).toHaveLength(1);
    expect(details[0]?.params).toMatchObject({
      placeid: oddPlaceId,
      key: BUILD_SETTINGS.mapsKey,
      language: 'en',
    });
    expect(details[0]?.headers.authorization).toBeUndefined();
    // The field takes the suggestion's description, not the formatted address from the details,
    // which begins with the road.
    expect(screen.getByTestId('address.location.input')).toHaveValue(
      'Koramangala, Bengaluru, Karnataka, India',
    );
    expect(screen.queryByTestId('address.suggestions')).not.toBeInTheDocument();
    expect(keyboard.dismissCount()).toBe(1);
  });

  it('shows the amber box for a vague place, fills nothing, and hides the box on typing', async () => {
    network.on(AUTOCOMPLETE, predictions('Karnataka, India'));
    // The empty component list is not what makes this place vague: the case on malformed answers
    // accepts a longer address whose components are unusable.
    network.on(DETAILS, {
      status: 200,
      data: { result: { formatted_address: 'Karnataka, India', address_components: [] } },
    });
    const { formattedAddressResponseData } = renderForm();
    type('address.location.input', 'Karna');
    fireEvent.click(await screen.findByTestId('address.suggestion.0'));
    expect(await screen.findByText('Please provide more specific location.')).toBeInTheDocument();
    expect(formattedAddressResponseData).not.toHaveBeenCalled();
    type('address.location.input', 'Karnat');
    // Checked without waiting, so the box must go with the edit itself and not with the next
    // answer.
    expect(screen.queryByText('Please provide more specific location.')).not.toBeInTheDocument();
  });

  it('changes nothing when a request fails', async () => {
    network.on(AUTOCOMPLETE, predictions('Koramangala, Bengaluru, Karnataka, India'));
    network.on(DETAILS, { fail: 'network' });
    const { formattedAddressResponseData } = renderForm();
    type('address.location.input', 'Kora');
    fireEvent.click(await screen.findByTestId('address.suggestion.0'));
    // The details request must have gone out before the test moves on to the second failure.
    await waitFor(() => expect(network.requests.some((request) => request.path === DETAILS)).toBe(true));
    // The details failed at network level; this search fails with an HTTP status, so both kinds
    // are covered.
    network.on(AUTOCOMPLETE, { status: 500, data: {} });
    type('address.location.input', 'Koram');
    await waitFor(() => expect(autocompleteRequests()).toHaveLength(2));
    // Lets pending promises settle, so the checks for absence are not made too early.
    await act(async () => undefined);
    expect(formattedAddressResponseData).not.toHaveBeenCalled();
    expect(screen.queryByText('Please provide more specific location.')).not.toBeInTheDocument();
    // Text queries do not match an input's value, so this is the list entry: a failed search
    // leaves the previous suggestions in place.
    expect(screen.getByText('Koramangala, Bengaluru, Karnataka, India')).toBeInTheDocument();
  });

  it('survives malformed Maps answers', async () => {
    // Three unusable entries precede the good one. Once they are dropped it moves from index 3 to
    // index 0, and there is no index 1.
    network.on(AUTOCOMPLETE, {
      status: 200,
      data: { predictions: [null, 5, 'x', { description: 'Koramangala, Bengaluru, India', place_id: 'p1' }] },
    });
    const { formattedAddressResponseData } = renderForm();
    type('address.location.input', 'Kora');
    fireEvent.click(await screen.findByTestId('address.suggestion.0'));
    expect(screen.queryByTestId('address.suggestion.1')).not.toBeInTheDocument();

    // Four broken shapes: no body, text instead of an object, a null result, and an address that
    // is a number. None may reach the host.
    for (const data of [null, 'oops', { result: null }, { result: { formatted_address: 7 } }]) {
      network.on(DETAILS, { status: 200, data });
      type('address.location.input', 'Koram');
      fireEvent.click(await screen.findByTestId('address.suggestion.0'));
    }
    // Five in all: one from the click before the loop, and four from the loop.
    await waitFor(() => expect(network.requests.filter((r) => r.path === DETAILS)).toHaveLength(5));
    expect(formattedAddressResponseData).not.toHaveBeenCalled();

    network.on(DETAILS, {
      status: 200,
      data: {
        result: {
          formatted_address: 'Koramangala, Bengaluru, India',
          address_components: 'none',
          geometry: { location: { lat: '12.9', lng: null } },
        },
      },
    });
    type('address.location.input', 'Koramangala');
    fireEvent.click(await screen.findByTestId('address.suggestion.0'));
    // The place is accepted with defaults for what cannot be read. Missing parts become empty
    // strings, the string '12.9' is not parsed and gives 0 just as null does, and without a postal
    // code the flag stays false.
    await waitFor(() =>
      expect(formattedAddressResponseData).toHaveBeenCalledWith({
        streetName: '',
        locality: '',
        pincode: '',
        city: '',
        state: '',
        country: '',
        location: { latitude: 0, longitude: 0 },
        isPincodeAutoPopulated: false,
      }),
    );
  });

  it('reports nothing to its host once it is gone', async () => {
    const details = deferred<StubAnswer>();
    network.on(AUTOCOMPLETE, predictions('Koramangala, Bengaluru, Karnataka, India'));
    // Held open so that the answer can be released after the form is gone.
    network.on(DETAILS, () => details.promise);
    const { formattedAddressResponseData, unmount } = renderForm();
    type('address.location.input', 'Kora');
    fireEvent.click(await screen.findByTestId('address.suggestion.0'));
    // A newer search takes the place of the source the details request went with.
    type('address.location.input', 'Koram');
    await waitFor(() => expect(autocompleteRequests()).toHaveLength(2));
    unmount();
    // The same answer fills the host in an earlier case, so the silence here comes from unmounting
    // and not from the data.
    await act(async () => details.resolve(KORAMANGALA_DETAILS));
    expect(formattedAddressResponseData).not.toHaveBeenCalled();
  });
});

describe('address fields', () => {
  it('reports typed fields by their ids; only the Location takes characters the others refuse', async () => {
    network.on(AUTOCOMPLETE, predictions());
    const { onChange } = renderForm({ showNickNameField: true });
    type('address.nickname.input', 'Home');
    type('address.buildingNumber.input', '12B');
    type('address.streetName.input', 'Hosur Road');
    type('address.locality.input', 'Koramangala');
    type('address.pincode.input', '560034');
    // Refused for its é. The edit is missing from the calls below, so a refused text is not
    // reported at all, not even in a shortened form.
    type('address.buildingNumber.input', 'Café');
    // Each call carries the value first and the field's id second. The ids are not the keys of the
    // address value, which has door_no and street where these say buildingNumber and streetName.
    expect(onChange.mock.calls).toEqual([
      ['Home', 'nickname'],
      ['12B', 'buildingNumber'],
      ['Hosur Road', 'streetName'],
      ['Koramangala', 'locality'],
      ['560034', 'pincode'],
    ]);
    type('address.location.input', 'Café');
    // The same text passes in the Location field. It is also the only search sent, so typing in
    // the other fields starts none.
    await waitFor(() =>
      expect(autocompleteRequests().map((request) => request.params?.input)).toEqual(['Café']),
    );
  });

  it('while offline makes the search and address fields read-only without errors; the Label stays editable', () => {
    renderForm({
      disabled: true,
      showNickNameField: true,
      ngoAddressError: { door_no: 'Flat no should be 1 to 10 characters.', nickname: ' ' },
    });
    for (const id of ['location', 'buildingNumber', 'streetName', 'locality', 'pincode', 'city', 'state']) {
      expect(screen.getByTestId(`address.${id}.input`)).toHaveAttribute('readonly');
    }
    expect(screen.getByTestId('address.nickname.input')).not.toHaveAttribute('readonly');
    // The error is handed in through the props and must still stay hidden while the form is
    // disabled.
    expect(screen.queryByText('Flat no should be 1 to 10 characters.')).not.toBeInTheDocument();
  });

  it('locks the Pincode exactly while it came from the chosen place', () => {
    const { rerender, onChange, formattedAddressResponseData } = renderForm({
      ngoAddressValue: { ...EMPTY_VALUE, pincode: '560034', isPincodeAutoPopulated: true },
    });
    expect(screen.getByTestId('address.pincode.input')).toHaveAttribute('readonly');
    // The mounted form gets new props, so the lock has to follow the current value and not be
    // remembered from the first render.
    rerender(
      <AddressForm
        ngoAddressValue={{ ...EMPTY_VALUE, pincode: '', isPincodeAutoPopulated: false }}
        ngoAddressError={{}}
        onChange={onChange}
        formattedAddressResponseData={formattedAddressResponseData}
      />,
    );
    expect(screen.getByTestId('address.pincode.input')).not.toHaveAttribute('readonly');
    // City is read-only even with the flag off and the form enabled, so it does not depend on the
    // Pincode lock.
    expect(screen.getByTestId('address.city.input')).toHaveAttribute('readonly');
  });

  // Each row gives the case name, whether the place supplied the Pincode, and whether the field
  // should be read-only. The last two agree because the flag alone decides here.
  it.each([
    ['typed Pincode stays editable', false, false],
    ['Pincode from the place stays read-only', true, true],
  ])('with the Pincode locked only by the place, offline: %s', (_case, fromPlace, readOnly) => {
    // Disabled would otherwise lock the Pincode too, as the offline case above shows;
    // pincodeLockedOnlyByPlace exempts it. Both rows use the same Pincode, so the flag is their
    // only difference.
    renderForm({
      disabled: true,
      showNickNameField: true,
      pincodeLockedOnlyByPlace: true,
      ngoAddressValue: { ...EMPTY_VALUE, pincode: '560034', isPincodeAutoPopulated: fromPlace },
    });
    // The exemption covers the Pincode alone; these fields still follow disabled.
    for (const id of ['location', 'buildingNumber', 'streetName', 'locality']) {
      expect(screen.getByTestId(`address.${id}.input`)).toHaveAttribute('readonly');
    }
    expect(screen.getByTestId('address.nickname.input')).not.toHaveAttribute('readonly');
    if (readOnly) expect(screen.getByTestId('address.pincode.input')).toHaveAttribute('readonly');
    else expect(screen.getByTestId('address.pincode.input')).not.toHaveAttribute('readonly');
  });
});
