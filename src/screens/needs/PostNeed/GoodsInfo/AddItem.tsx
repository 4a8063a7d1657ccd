/*
 * Draws the entry form for one item and reports every change upwards; the values, lists and errors
 * all come in as props. Category, product and specs form a chain: the product field stays disabled
 * until a category is named and its products are listed, and the specs field depends on the
 * product in the same way. Quantity waits for the allowed unit. The two exported predicates decide
 * whether specs are required and whether the item can be added. The props type is derived from the
 * parent's, and as a type-only import it creates no import cycle at run time.
 */
import { Text, View } from 'react-native';
import { AppButton } from '../../../../components/AppButton';
import { LookupDropDownField } from '../../../../components/DropDownField';
import type { PickerOption, PickerOptionId } from '../../../../components/DropDownField';
import { SectionHeader } from '../../../../components/SectionHeader';
import { TextInputField } from '../../../../components/TextInputField';
import { BUTTON_TYPE, KEYBOARD_TYPES } from '../../../../constants/config';
import { isEmpty, isEmptyList, isEmptyObject } from '../../../../services/appUtils/emptiness';
import { COMPONENTS_ID } from '../ids';
import { ADD_ITEM_STRINGS as S, POST_NEED_STRINGS } from '../strings';
import type { GoodsInfoProps } from './GoodsInfo';
import { InfoAlert } from './InfoAlert';
import { toCategoryOptions, toProductGroupOptions, toSpecOptions } from './options';
import { AddItemStyles as styles, GOODS_INFO_COLORS, PostNeedStyles } from './styles';

/**
 * Leaves out the props about the added list, the deadline and the description, so this form can't
 * come to depend on them.
 */
export type AddItemProps = Omit<
  GoodsInfoProps,
  | 'addedItemsList'
  | 'showEmptyListError'
  | 'deadlineDate'
  | 'deadlineDateError'
  | 'bufferDays'
  | 'needDescription'
  | 'needDescriptionError'
  | 'deleteItem'
>;

/**
 * What differs between the three pickers; everything they share is filled in by `itemField`.
 */
type ItemField = {
  /** The field's part of the test ids. */
  name: string;
  /**
   * Sent back with the chosen option, so the parent knows which of the pickers changed.
   */
  id: string;
  loading: boolean;
  data: readonly PickerOption[];
  value: string;
  label: string;
  searchPlaceholder: string;
  errorText: string;
  disabled: boolean;
  isMandatory: boolean;
  /** The product picker: groups, the one to open and the option to highlight. */
  grouped?: { selectedLabel: number | null; selectedOption: PickerOptionId | null };
};

/** The specs are required only once the product is known to have some. */
export const isSpecsMandatory = (
  props: Pick<AddItemProps, 'isSubItemCategoryTwoLoading' | 'subItemCategoryTwoList'>,
) => !props.isSubItemCategoryTwoLoading && !isEmptyList(props.subItemCategoryTwoList);

/**
 * Category, product and quantity must be filled, and specs too when they are mandatory. With Food,
 * Rice and "5", an empty specs list enables the button; if one spec is listed and none is chosen,
 * `isSpecsMandatory` is true and the button stays disabled until a spec is picked.
 */
export const isAddItemEnabled = (
  props: Pick<
    AddItemProps,
    | 'mainItemCategoryName'
    | 'subItemCategoryOne'
    | 'itemQuantity'
    | 'subItemCategoryTwo'
    | 'isSubItemCategoryTwoLoading'
    | 'subItemCategoryTwoList'
  >,
) =>
  !isEmpty(props.mainItemCategoryName) &&
  !isEmpty(props.subItemCategoryOne) &&
  !isEmpty(props.itemQuantity) &&
  (!isSpecsMandatory(props) || !isEmpty(props.subItemCategoryTwo));

/** The item being entered: category, product, specs and quantity, the warning and "Add Item". */
export function AddItem(props: AddItemProps) {
  // The default test id equals the parent's default, so ids such as `goodsInfo.addItem.button` are
  // the same whether or not the parent passes one.
  const { componentId, onCategoryChange, handleBottomTab, testID = 'goodsInfo' } = props;
  // One handler serves all three pickers. A missing id becomes an empty string because the
  // parent's callback requires a string, while the index may stay undefined.
  const choose = (option: PickerOption, id: string | undefined, index: number | undefined) =>
    onCategoryChange(option, id ?? '', index);
  // A plain function that returns JSX, not a component. Defined as a component in here, it would
  // have a new identity on each render, and React would remount the pickers and lose their inner
  // state. The presence of `grouped` alone switches on the toggle mode; the other two pickers pass
  // undefined for both selection props.
  const itemField = (field: ItemField) => (
    <LookupDropDownField
      loading={field.loading}
      skeletonTestID={`${testID}.${field.name}.skeleton`}
      id={field.id}
      data={field.data}
      value={field.value}
      optionSelected={choose}
      componentId={componentId}
      label={field.label}
      searchInputPlaceholder={field.searchPlaceholder}
      isToggleBtn={field.grouped !== undefined}
      selectedLabel={field.grouped?.selectedLabel}
      selectedOption={field.grouped?.selectedOption}
      isMandatory={field.isMandatory}
      errorText={field.errorText}
      disabled={field.disabled}
      handleBottomTab={handleBottomTab}
      testID={`${testID}.${field.name}.dropDown`}
    />
  );
  // Either condition is enough: products still listed while no category is named don't open the
  // picker, and its data is replaced by an empty list as well.
  const noProducts = isEmpty(props.mainItemCategoryName) || isEmptyList(props.subItemCategoryOneList);
  // The same rule one level down: the specs picker needs both a chosen product and at least one
  // spec. A product without specs therefore leaves it disabled and, through `isSpecsMandatory`,
  // also optional.
  const noSpecs = isEmpty(props.subItemCategoryOne) || isEmptyList(props.subItemCategoryTwoList);
  // The unit can be an empty object until it is known, hence the check before the cast. `{}` gives
  // an empty string and `{ unit_id: 1, unit_name: 'kg' }` gives "kg"; the empty string hides the
  // unit text below.
  const unitName = isEmptyObject(props.allowedUnit)
    ? ''
    : ((props.allowedUnit as { unit_name?: string }).unit_name ?? '');

  // An empty category list is itself taken as the sign of loading, so that picker shows its
  // skeleton until categories arrive; the other two have loading flags of their own. The warning
  // stands above the add button and answers through two callbacks, No to `hideWarning` and Yes to
  // `clearWarning`.
  return (
    <View testID={`${testID}.addItem`}>
      <SectionHeader label={S.ADD_ITEM} />
      <View style={PostNeedStyles.fields}>
        {itemField({
          name: 'category',
          id: COMPONENTS_ID.MAIN_ITEM_CATEGORY,
          loading: isEmptyList(props.mainItemCategoryList),
          data: toCategoryOptions(props.mainItemCategoryList),
          value: props.mainItemCategoryName,
          label: S.ITEM_CATEGORY,
          searchPlaceholder: S.PLACEHOLDER_TEXT.MAIN_ITEM_CATEGORY,
          errorText: props.mainItemCategoryError,
          disabled: props.disableMainItemCategory,
          isMandatory: true,
        })}
        {itemField({
          name: 'product',
          id: COMPONENTS_ID.SUB_ITEM_CATEGORY_1,
          loading: props.isSubItemCategoryOneLoading,
          data: noProducts ? [] : toProductGroupOptions(props.subItemCategoryOneList),
          value: props.subItemCategoryOne,
          label: S.ITEM,
          searchPlaceholder: S.PLACEHOLDER_TEXT.SUB_ITEM_ONE_CATEGORY,
          errorText: props.subItemCategoryOneError,
          disabled: noProducts,
          isMandatory: true,
          grouped: { selectedLabel: props.subItemOneLabel, selectedOption: props.subItemCategoryOneId },
        })}
        {itemField({
          name: 'specs',
          id: COMPONENTS_ID.SUB_ITEM_CATEGORY_2,
          loading: props.isSubItemCategoryTwoLoading,
          data: toSpecOptions(props.subItemCategoryTwoList),
          value: props.subItemCategoryTwo,
          label: S.ITEM_SUB_CATEGORY,
          searchPlaceholder: S.PLACEHOLDER_TEXT.SUB_ITEM_TWO_CATEGORY,
          errorText: props.subItemCategoryTwoError,
          disabled: noSpecs,
          isMandatory: isSpecsMandatory(props),
        })}
        <View style={styles.quantityRow}>
          <TextInputField
            id={COMPONENTS_ID.ITEM_QUANTITY}
            label={S.QUANTITY}
            isMandatory
            border
            value={props.itemQuantity}
            errorText={props.itemQuantityError}
            onChange={(text) => props.onChangeText(text, COMPONENTS_ID.ITEM_QUANTITY)}
            keyboardType={KEYBOARD_TYPES.NUMBER_PAD}
            returnKeyType="done"
            disabled={isEmptyObject(props.allowedUnit)}
            testID={`${testID}.quantity.input`}
          />
          {unitName !== '' ? (
            <Text style={styles.unitName} testID={`${testID}.quantity.unit`}>
              {unitName}
            </Text>
          ) : null}
        </View>
      </View>
      {props.displayInfoAlert ? (
        <View style={PostNeedStyles.section} testID={`${testID}.warning`}>
          <InfoAlert containerStyle={{ backgroundColor: GOODS_INFO_COLORS.WARNING }}>
            <Text style={styles.warningText}>{POST_NEED_STRINGS.ADD_ITEM_IN_PROGRESS_ERROR}</Text>
          </InfoAlert>
          <View style={styles.warningButtons}>
            <AppButton
              title={POST_NEED_STRINGS.NO}
              btnType={BUTTON_TYPE.SECONDARY_GRAY}
              onPress={props.hideWarning}
              style={styles.warningButton}
              testID={`${testID}.warning.no`}
            />
            <AppButton
              title={POST_NEED_STRINGS.YES}
              btnType={BUTTON_TYPE.SECONDARY}
              onPress={props.clearWarning}
              style={styles.warningButton}
              testID={`${testID}.warning.yes`}
            />
          </View>
        </View>
      ) : null}
      <AppButton
        title={S.ADD_ITEM_BUTTON}
        onPress={props.addItem}
        disabled={!isAddItemEnabled(props)}
        style={styles.addButton}
        testID={`${testID}.addItem.button`}
      />
    </View>
  );
}
