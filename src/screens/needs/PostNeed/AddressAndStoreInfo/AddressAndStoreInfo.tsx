/*
 * Draws the address step of the post from props alone and holds no state of its own. The selected
 * address option decides what appears under the first radio group: the saved addresses, the form
 * for a new address, or nothing. The partner stores are a separate block with its own switch, so
 * they can appear under either choice. Server rows are first turned into radio options, and what
 * the user picks or types goes back through one callback, where the field id tells the parent
 * which value changed.
 */
import { Text, View } from 'react-native';
import type { RadioOption } from '../../../../components/RadioButtonGroup';
import { RadioButtonGroup } from '../../../../components/RadioButtonGroup';
import { SectionHeader } from '../../../../components/SectionHeader';
import { ListRowSkeleton } from '../../../../components/SkeletonLoader';
import { joinLocationObject } from '../../../../services/appUtils/displayTexts';
import { AddressForm } from '../../../account/AddressForm';
import type { AddressAutofill, AddressFormError, AddressFormValue } from '../../../account/AddressForm/types';
import { ADDRESS_CARD_LOADER_CONSTANT, ADDRESS_OPTIONS_ID } from '../constants';
import { COMPONENTS_ID } from '../ids';
import { ADDRESS_AND_STORE_INFO } from '../strings';
import type { AddressOption, PartnerStore, SavedAddress } from '../types';
import { ADDRESS_CARD_SHAPE } from './addressCardShape';
import { ChooseAddress } from './ChooseAddress';
import { AddressAndStoreInfoStyles as styles } from './styles';

export type AddressAndStoreInfoProps = {
  addressOptions: readonly AddressOption[];
  /**
   * Null means no choice has been made yet; then neither the saved list nor the form is drawn.
   */
  selectedAddressOption: number | null;
  isAddressListLoading: boolean;
  savedAddressList: readonly SavedAddress[];
  /**
   * An empty string hides the error line below the address options.
   */
  addressModeErrorText: string;
  deliveryAddressValue: AddressFormValue;
  deliveryAddressError: AddressFormError;
  /**
   * Hides or shows the whole store block, heading included, whatever the store list holds.
   */
  displayTavrinStore: boolean;
  isTavrinStoresLoading: boolean;
  tavrinStoresList: readonly PartnerStore[];
  /**
   * Only the new-address form reads this: without a network it is disabled, while the radio groups
   * stay usable.
   */
  isNetworkConnected: boolean;
  /**
   * The value is `unknown` because its shape depends on the field: radio groups send the whole
   * option, while the form sends its own values. The receiver has to go by `fieldId`.
   */
  onInputChange: (value: unknown, fieldId: string) => void;
  formattedAddressResponseData: (autofill: AddressAutofill) => void;
  testID?: string;
};

/**
 * Returns one skeleton row per key in the constant. The keys serve both as React keys and as the
 * end of each test id, so they must be distinct. The caller passes a different prefix for
 * addresses and for stores, which keeps the ids apart when both lists load at once.
 */
const loaders = (testID: string) =>
  ADDRESS_CARD_LOADER_CONSTANT.map((key) => (
    <ListRowSkeleton key={key} testID={`${testID}.${key}`} shape={ADDRESS_CARD_SHAPE} />
  ));

/**
 * Radio options need a numeric id, but a row's id may come as text: 12 is returned as it is and
 * "12" becomes 12. Text that isn't a number gives NaN, which equals nothing, itself included.
 */
const numericId = (id: unknown): number => (typeof id === 'number' ? id : Number(id));

/** Step 2: where the goods go, and which partner store supplies them. */
export function AddressAndStoreInfo(props: AddressAndStoreInfoProps) {
  const { onInputChange, testID = 'addressAndStoreInfo' } = props;
  // Compared by strict equality, so null and any unknown option count as not saved. The JSX then
  // tests for the new-address option separately.
  const savedMode = props.selectedAddressOption === ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS;
  // A missing nickname becomes an empty label, leaving the joined address as the description. `===
  // true` turns a missing flag into false, so an option always carries a real boolean.
  const addressChoices: RadioOption[] = props.savedAddressList.map((row) => ({
    id: numericId(row.org_adress_id),
    label: row.nickname ?? '',
    description: joinLocationObject(row),
    isSelected: row.isSelected === true,
  }));
  // Same mapping for stores, with the two fields about missing items added. Both get an empty
  // default, so a store that lacks nothing yields an empty list and empty text rather than
  // undefined.
  const storeChoices: RadioOption[] = props.tavrinStoresList.map((row) => ({
    id: numericId(row.store_id),
    label: row.store_name,
    description: joinLocationObject(row.address),
    isSelected: row.isSelected === true,
    unavailableItems: row.items_not_available ?? [],
    unavailableItemsListText: row.unavailableItemsListText ?? '',
  }));
  // In both lists loading is tested before emptiness; otherwise the "no store" text would show
  // while stores are still being fetched. Once loading ends, an empty saved list draws nothing,
  // whereas an empty store list draws its message.
  return (
    <View style={styles.step} testID={testID}>
      <SectionHeader label={ADDRESS_AND_STORE_INFO.ADDRESS_INFO} />
      <RadioButtonGroup
        optionList={props.addressOptions}
        getSelectedOption={(option) => onInputChange(option, COMPONENTS_ID.SELECT_ADDRESS)}
        style={styles.option}
        testID={`${testID}.mode`}
      />
      {props.addressModeErrorText ? (
        <Text style={styles.modeError} testID={`${testID}.modeError`}>
          {props.addressModeErrorText}
        </Text>
      ) : null}
      {savedMode ? (
        props.isAddressListLoading ? (
          loaders(`${testID}.addressLoader`)
        ) : addressChoices.length > 0 ? (
          <ChooseAddress
            options={addressChoices}
            getSelectedOption={(option) => onInputChange(option, COMPONENTS_ID.USE_SAVED_ADDRESS_ID)}
            testID={`${testID}.savedAddress`}
          />
        ) : null
      ) : props.selectedAddressOption === ADDRESS_OPTIONS_ID.ADD_NEW_ADDRESS ? (
        <AddressForm
          ngoAddressValue={props.deliveryAddressValue}
          ngoAddressError={props.deliveryAddressError}
          onChange={onInputChange}
          formattedAddressResponseData={props.formattedAddressResponseData}
          disabled={!props.isNetworkConnected}
          showNickNameField
          pincodeLockedOnlyByPlace
          testID={`${testID}.newAddress`}
        />
      ) : null}
      {props.displayTavrinStore ? (
        <View style={styles.stores} testID={`${testID}.stores`}>
          <SectionHeader label={ADDRESS_AND_STORE_INFO.STORE_PARTNERS_WITH_TAVRIN} />
          {props.isTavrinStoresLoading ? (
            loaders(`${testID}.storeLoader`)
          ) : storeChoices.length === 0 ? (
            <Text style={styles.noStore} testID={`${testID}.noStore`}>
              {ADDRESS_AND_STORE_INFO.NO_TAVRIN_STORE_AVAILABILITY_MESSAGE}
            </Text>
          ) : (
            <>
              <Text style={styles.selectStore}>{ADDRESS_AND_STORE_INFO.SELECT_A_STORE}</Text>
              <ChooseAddress
                options={storeChoices}
                getSelectedOption={(option) => onInputChange(option, COMPONENTS_ID.TAVRIN_STORE_ID)}
                isFromTavrinStore
                testID={`${testID}.store`}
              />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}
