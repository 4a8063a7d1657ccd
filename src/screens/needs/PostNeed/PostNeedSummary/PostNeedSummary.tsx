/*
 * Shows the whole need for a last look before posting: items, closing date and description,
 * delivery address and, if one was chosen, the partner store. It takes ready-made props and has no
 * handlers, so nothing can be changed from here. The item cards are the same component the goods
 * step uses, shown without their delete icon. Address and store arrive loosely typed, which is why
 * their names are narrowed before they are rendered.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SectionHeader } from '../../../../components/SectionHeader';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { joinLocationObject } from '../../../../services/appUtils/displayTexts';
import { isEmptyObject } from '../../../../services/appUtils/emptiness';
import { getItemQuantityWithUnit, type PostNeedSummaryProps } from '../formatters';
import { AddedItemCard } from '../GoodsInfo/AddedItemCard';
import { POST_NEED_STRINGS } from '../strings';

/**
 * Anything but a string becomes empty text. A missing nickname or store name thus leaves a blank
 * line, and an object can't reach Text, where React would throw on it.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Step 3: the need as it will be posted, read-only. */
export function PostNeedSummary(props: PostNeedSummaryProps & { testID?: string }) {
  // The category name and icon are read from props and not from the items, because one category
  // applies to the whole list.
  const { addedItemsList, address, selectedStoreDetail, testID = 'postNeedSummary' } = props;
  // Separators are drawn before each item but the first, so three items get two lines and a single
  // item none. The key and the test id both come from item_id, which must therefore be unique in
  // the list: item 2 under the default test id is 'postNeedSummary.item.2'. The store section,
  // header included, is left out when selectedStoreDetail is empty, while the address section is
  // rendered in every case, even with a blank name.
  return (
    <View style={styles.step} testID={testID}>
      <SectionHeader label={POST_NEED_STRINGS.ADDED_ITEMS} />
      <View style={styles.items}>
        {addedItemsList.map((item, index) => (
          <Fragment key={item.item_id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <AddedItemCard
              id={item.item_id}
              mainItemCategory={props.mainItemCategoryName}
              mainItemCategoryIcon={props.mainItemCategoryIcon}
              subItemCategoryOne={item.sub_item_category_one_name}
              subItemCategoryTwo={item.sub_item_category_two_name}
              itemQuantityWithUnit={getItemQuantityWithUnit(item)}
              showDeleteIcon={false}
              testID={`${testID}.item.${item.item_id}`}
            />
          </Fragment>
        ))}
      </View>
      <SectionHeader label={POST_NEED_STRINGS.NEED_INFO} />
      <View style={styles.block}>
        <View style={styles.infoBlock}>
          <Text style={styles.caption}>{POST_NEED_STRINGS.NEED_END_DATE_LABEL}</Text>
          <Text style={styles.value} testID={`${testID}.endDate`}>
            {props.needEndDate}
          </Text>
        </View>
        <View style={styles.infoBlock}>
          <Text style={styles.caption}>{POST_NEED_STRINGS.NEED_DESCRIPTION_LABEL}</Text>
          <Text style={styles.value} testID={`${testID}.description`}>
            {props.needDescription}
          </Text>
        </View>
      </View>
      <SectionHeader label={POST_NEED_STRINGS.ADDRESS_INFO} />
      <View style={styles.block} testID={`${testID}.address`}>
        <Text style={styles.name}>{textOf((address as { nickname?: unknown }).nickname)}</Text>
        <Text style={styles.value}>{joinLocationObject(address)}</Text>
      </View>
      {isEmptyObject(selectedStoreDetail) ? null : (
        <>
          <SectionHeader label={POST_NEED_STRINGS.STORE_INFO} />
          <View style={styles.block} testID={`${testID}.store`}>
            <Text style={styles.name}>
              {textOf((selectedStoreDetail as { store_name?: unknown }).store_name)}
            </Text>
            <Text style={styles.value}>
              {joinLocationObject(
                (selectedStoreDetail as { address?: Parameters<typeof joinLocationObject>[0] }).address,
              )}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The items block is padded on the left only, so the separators inside it run to the right edge of
 * the screen. Each infoBlock draws its own bottom border, which divides the date from the
 * description.
 */
const styles = StyleSheet.create({
  step: { marginTop: 20, paddingBottom: 20 },
  items: { paddingLeft: 15, marginBottom: 10 },
  separator: { height: 1, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
  block: { paddingHorizontal: 15, marginTop: 10, marginBottom: 15 },
  infoBlock: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE,
    paddingBottom: 8,
    marginBottom: 12,
  },
  caption: { fontSize: 14, color: COLOR_CONSTANT.DARK_GRAY },
  value: { fontSize: 16, color: COLOR_CONSTANT.BLACK, marginTop: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: COLOR_CONSTANT.BLACK },
});
