/*
 * Shows an address block whose Location field drives a place search. Typed text goes out as an
 * autocomplete request, a tapped suggestion goes out as a place details request, and an accepted
 * place is handed to the host as autofill fields. The host owns the address values and errors and
 * gets each edit back with its field id, so a filled or typed value shows up only once the host
 * passes it down again. Both request handlers share a mounted flag and a cancel source, and each
 * checks its own counter before it touches state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { CancelTokenSource } from 'axios';
import { SectionHeader } from '../../../components/SectionHeader';
import { TextInputField } from '../../../components/TextInputField';
import type { TextInputFieldHandle } from '../../../components/TextInputField';
import { KEYBOARD_TYPES } from '../../../constants/config';
import { ports } from '../../../platform/ports';
import { CANCEL_REASONS, createCancelSource } from '../../../services/api';
import { checkLocation, populateAddressSectionFields } from '../../../services/appUtils/address';
import { focusOnSubmit } from '../components/focusOnSubmit';
import { ADDRESS_FORM_ID } from './ids';
import type { AddressFormFieldId } from './ids';
import { ACCOUNT_IMAGES } from '../../../assets/accountImages';
import { requestAutocomplete, requestPlaceDetails, toPlaceDetailsResult, toSuggestions } from './placeSearch';
import { INVALID_LOCATION_POPOVER_CONTENT, NGO_ADDRESS_STRINGS } from './strings';
import { AddressFormStyles as styles } from './styles';
import type { AddressAutofill, AddressFormError, AddressFormValue, AddressSuggestion } from './types';

export type AddressFormProps = {
  ngoAddressValue: AddressFormValue;
  ngoAddressError: AddressFormError;
  /** Edits of the typed fields, as (text, field id). */
  onChange: (text: string, id: string) => void;
  /** The host is offline: the search and the address fields are read-only (the Label stays editable). */
  disabled?: boolean;
  /** Called with the fields of every accepted place. */
  formattedAddressResponseData: (autofill: AddressAutofill) => void;
  showNickNameField?: boolean;
  /** Pincode is read-only only while it came from the chosen place, offline too (the registration also locks it offline). */
  pincodeLockedOnlyByPlace?: boolean;
  testID?: string;
};

/**
 * Rejection handler for both requests: a cancelled or failed request leaves the form as it is, and
 * the rejection does not surface as unhandled.
 */
const ignore = () => undefined;

/** The address block with place search; it keeps only its search state, the values are the host's. */
export function AddressForm({
  ngoAddressValue,
  ngoAddressError,
  onChange,
  disabled = false,
  formattedAddressResponseData,
  showNickNameField = false,
  pincodeLockedOnlyByPlace = false,
  testID = 'address',
}: AddressFormProps) {
  // Text of the Location field. It starts empty even when the host already has an address, and it
  // is never sent through onChange.
  const [addressPopulateDataValue, setAddressPopulateDataValue] = useState('');
  const [addressSuggestionList, setAddressSuggestionList] = useState<AddressSuggestion[]>([]);
  // Starting as true shows nothing by itself, because the list is also required to be non-empty.
  const [showAddressSuggestionList, setShowAddressSuggestionList] = useState(true);
  const [isInvalidLocation, setIsInvalidLocation] = useState(false);

  // Refs rather than state: promise callbacks need the current value, not the one from the render
  // that started them, and a change needs no new render.
  const mounted = useRef(true);
  // Source of the latest search. A place details request borrows its token, so one cancel covers
  // both.
  const cancelSource = useRef<CancelTokenSource | null>(null);
  // Only the answer to the latest text (and to the latest pick) is applied.
  const searchGeneration = useRef(0);
  // Picks are counted apart from searches, so each kind of answer is compared only with requests
  // of its own kind.
  const pickGeneration = useRef(0);
  // Rewritten on every render, so a details answer that arrives after the host has rendered again
  // calls the host's newest handler instead of the one captured at the tap.
  const latestAutofillHandler = useRef(formattedAddressResponseData);
  latestAutofillHandler.current = formattedAddressResponseData;

  // Targets of the keyboard's submit key, which walks Label, building, street, locality and then
  // pincode.
  const streetRef = useRef<TextInputFieldHandle>(null);
  const buildingRef = useRef<TextInputFieldHandle>(null);
  const localityRef = useRef<TextInputFieldHandle>(null);
  const pincodeRef = useRef<TextInputFieldHandle>(null);

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development. Without it the flag would stay false and every
    // answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops the latest search and any details request on the same token. An answer that still
      // gets through is dropped by the mounted check.
      cancelSource.current?.cancel(CANCEL_REASONS.UNMOUNTED);
    };
  }, []);

  // Runs on each edit of Location: reopens the list, clears the invalid-location notice and starts
  // a search. The previous suggestions stay visible until the new answer replaces them.
  const onAddressPopulateDataChange = (text: string) => {
    setAddressPopulateDataValue(text);
    setShowAddressSuggestionList(true);
    setIsInvalidLocation(false);
    // A new source for each search, since an axios token that has been cancelled rejects every
    // later request that uses it.
    const source = createCancelSource();
    cancelSource.current = source;
    const generation = ++searchGeneration.current;
    requestAutocomplete(text, source.token).then((answer) => {
      // Answers can arrive out of order. Typing "De" and then "Del" gives generations 1 and 2; if
      // the answer for 1 comes last, 1 differs from 2 and it is ignored.
      if (!mounted.current || generation !== searchGeneration.current) return;
      setAddressSuggestionList(toSuggestions(answer.data));
    }, ignore);
  };

  const onSuggestionClick = (suggestion: AddressSuggestion) => {
    // Sets the text directly instead of going through the change handler, so a pick starts no new
    // search and the list stays closed until the next edit.
    setAddressPopulateDataValue(suggestion.description);
    setShowAddressSuggestionList(false);
    ports.keyboard.dismiss();
    const generation = ++pickGeneration.current;
    requestPlaceDetails(suggestion.placeId, cancelSource.current?.token).then((answer) => {
      if (!mounted.current || generation !== pickGeneration.current) return;
      const result = toPlaceDetailsResult(answer.data);
      // An answer without a result changes nothing: no autofill and no notice.
      if (result === null) return;
      // Only a place that passes this check reaches the host. A refused one leaves the host's
      // fields untouched and shows the notice, which the next edit of Location removes.
      if (checkLocation(result.formatted_address)) {
        latestAutofillHandler.current(populateAddressSectionFields(result));
      } else {
        setIsInvalidLocation(true);
      }
    }, ignore);
  };

  // A typed field: its value and check result under the host's key, its edits under its id.
  const typed = (key: Exclude<keyof AddressFormError, 'location'>, id: AddressFormFieldId) => ({
    id,
    value: ngoAddressValue[key],
    errorText: ngoAddressError[key],
    // Adds the field id, because the host receives edits of all typed fields through one callback.
    onChange: (text: string) => onChange(text, id),
  });
  // A pincode taken from a place locks the field in every case. Otherwise, with disabled true, it
  // is locked when pincodeLockedOnlyByPlace is false and editable when it is true. The same flag
  // makes submit on Locality close the keyboard instead of moving focus to a field that cannot be
  // edited.
  const pincodeReadOnly = ngoAddressValue.isPincodeAutoPopulated || (disabled && !pincodeLockedOnlyByPlace);
  const suggestionsShown = showAddressSuggestionList && addressSuggestionList.length > 0;

  // Suggestion keys include the index because ids come from the answer and may repeat or be empty.
  // Handled taps let a row receive its press while the keyboard is open. City and State are always
  // disabled, so they change only through the host's values.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <SectionHeader label={NGO_ADDRESS_STRINGS.ADDRESS} />
      </View>
      <View style={styles.fields}>
        <TextInputField
          id={ADDRESS_FORM_ID.ADDRESS_POPULATE_INPUT}
          label={NGO_ADDRESS_STRINGS.ADDRESS_POPULATE_INPUT}
          isMandatory
          value={addressPopulateDataValue}
          onChange={onAddressPopulateDataChange}
          disabled={disabled}
          errorText={ngoAddressError.location}
          isOnChangeValidationRequired={false}
          testID={`${testID}.location.input`}
        />
        {suggestionsShown ? (
          <ScrollView
            style={styles.suggestionList}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            testID={`${testID}.suggestions`}
          >
            {addressSuggestionList.map((suggestion, index) => (
              <Pressable
                key={`${suggestion.id}-${index}`}
                style={styles.suggestionRow}
                onPress={() => onSuggestionClick(suggestion)}
                accessibilityRole="button"
                testID={`${testID}.suggestion.${index}`}
              >
                <Image source={ACCOUNT_IMAGES.img_location_marker_icon} style={styles.suggestionIcon} />
                <Text style={styles.suggestionText} numberOfLines={1} ellipsizeMode="tail">
                  {suggestion.description}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {isInvalidLocation ? (
        <View style={styles.invalidLocation} testID={`${testID}.invalidLocation`}>
          <Text style={styles.invalidLocationText}>{INVALID_LOCATION_POPOVER_CONTENT.content}</Text>
        </View>
      ) : null}
      <View style={styles.fields}>
        {showNickNameField ? (
          <TextInputField
            {...typed('nickname', ADDRESS_FORM_ID.NICKNAME_FOR_ADDRESS)}
            label={NGO_ADDRESS_STRINGS.NICKNAME}
            isMandatory
            {...focusOnSubmit(buildingRef)}
            testID={`${testID}.nickname.input`}
          />
        ) : null}
        <TextInputField
          ref={buildingRef}
          {...typed('door_no', ADDRESS_FORM_ID.BUILDING_NO)}
          label={NGO_ADDRESS_STRINGS.BUILDING_NO}
          isMandatory
          disabled={disabled}
          {...focusOnSubmit(streetRef)}
          testID={`${testID}.buildingNumber.input`}
        />
        <TextInputField
          ref={streetRef}
          {...typed('street', ADDRESS_FORM_ID.STREET)}
          label={NGO_ADDRESS_STRINGS.COLONY_STREET_NAME}
          isMandatory
          disabled={disabled}
          {...focusOnSubmit(localityRef)}
          testID={`${testID}.streetName.input`}
        />
        <TextInputField
          ref={localityRef}
          {...typed('landmark', ADDRESS_FORM_ID.LOCALITY)}
          label={NGO_ADDRESS_STRINGS.LOCALITY_LANDMARK}
          disabled={disabled}
          returnKeyType={pincodeReadOnly ? 'done' : 'next'}
          blurOnSubmit={pincodeReadOnly}
          onSubmitEditing={() => (pincodeReadOnly ? ports.keyboard.dismiss() : pincodeRef.current?.focus())}
          testID={`${testID}.locality.input`}
        />
        <TextInputField
          ref={pincodeRef}
          {...typed('pincode', ADDRESS_FORM_ID.PINCODE)}
          label={NGO_ADDRESS_STRINGS.PINCODE}
          isMandatory
          disabled={pincodeReadOnly}
          keyboardType={KEYBOARD_TYPES.NUMERIC}
          testID={`${testID}.pincode.input`}
        />
        <TextInputField
          id={ADDRESS_FORM_ID.CITY}
          label={NGO_ADDRESS_STRINGS.CITY}
          isMandatory
          value={ngoAddressValue.city}
          disabled
          testID={`${testID}.city.input`}
        />
        <TextInputField
          id={ADDRESS_FORM_ID.STATE}
          label={NGO_ADDRESS_STRINGS.STATE}
          isMandatory
          value={ngoAddressValue.state}
          disabled
          testID={`${testID}.state.input`}
        />
      </View>
    </View>
  );
}
