/*
 * Lays out the goods step in order: the entry form, the list of added items, then the need's
 * details. It keeps no state; the full props object is spread into the form and the details, and
 * the list is built here. One test id prefix is handed to all three, so their ids share a root.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import type { PickerOption } from '../../../../components/DropDownField';
import { SectionHeader } from '../../../../components/SectionHeader';
import { ERROR_TEXT } from '../../../../constants/strings';
import { isEmptyList } from '../../../../services/appUtils/emptiness';
import { getItemQuantityWithUnit, type GoodsInfoStateProps } from '../formatters';
import { POST_NEED_STRINGS } from '../strings';
import { AddedItemCard } from './AddedItemCard';
import { AddItem } from './AddItem';
import { NeedInfo } from './NeedInfo';
import { AddedItemCardStyles, AddItemStyles, PostNeedStyles } from './styles';

/**
 * The formatter's output plus the callbacks. The formatter can't supply the callbacks, so the
 * caller has to add them.
 */
export type GoodsInfoProps = GoodsInfoStateProps & {
  componentId: string;
  /**
   * `groupIndex` is optional, since a picker may report a choice without an index.
   */
  onCategoryChange: (option: PickerOption, fieldId: string, groupIndex?: number) => void;
  /**
   * Takes a `Date` as well as text, so a receiver must look at `fieldId` before treating the value
   * as a string.
   */
  onChangeText: (value: string | Date, fieldId: string) => void;
  addItem: () => void;
  /**
   * Receives the `item_id`, not the position in the list.
   */
  deleteItem: (itemId: number) => void;
  clearWarning: () => void;
  hideWarning: () => void;
  handleBottomTab: (visible: boolean) => void;
  testID?: string;
};

/** Step 1 of the post: the item being entered, the items added so far and the need's information. */
export function GoodsInfo(props: GoodsInfoProps) {
  // While the list is empty, `showEmptyListError` swaps the neutral text for the error; once an
  // item exists the flag has no effect. Category name and icon come from the step's props, not
  // from the item, so all cards show the same category. The keyed fragment ties each card to its
  // separator without an extra wrapper, and `item_id` must be unique for that key.
  const { addedItemsList, showEmptyListError, testID = 'goodsInfo' } = props;
  return (
    <View testID={testID}>
      <AddItem {...props} testID={testID} />
      <View style={PostNeedStyles.section} testID={`${testID}.addedItems`}>
        <SectionHeader label={POST_NEED_STRINGS.ADDED_ITEMS} />
        {isEmptyList(addedItemsList) ? (
          showEmptyListError ? (
            <Text style={AddItemStyles.emptyListError} testID={`${testID}.emptyListError`}>
              {ERROR_TEXT.GOODS_LIST}
            </Text>
          ) : (
            <Text style={AddItemStyles.emptyList} testID={`${testID}.emptyList`}>
              {POST_NEED_STRINGS.EMPTY_LIST}
            </Text>
          )
        ) : (
          addedItemsList.map((item) => (
            <Fragment key={item.item_id}>
              <AddedItemCard
                id={item.item_id}
                mainItemCategory={props.mainItemCategoryName}
                mainItemCategoryIcon={props.mainItemCategoryIcon}
                subItemCategoryOne={item.sub_item_category_one_name}
                subItemCategoryTwo={item.sub_item_category_two_name}
                itemQuantityWithUnit={getItemQuantityWithUnit(item)}
                deleteItem={props.deleteItem}
                testID={`${testID}.addedItem.${item.item_id}`}
              />
              <View style={AddedItemCardStyles.separator} />
            </Fragment>
          ))
        )}
      </View>
      <View style={PostNeedStyles.section}>
        <NeedInfo {...props} testID={testID} />
      </View>
    </View>
  );
}
