/*
 * Draws one row of the added-items list from ready-made texts, with an optional delete button that
 * reports the item's id.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../../assets/frameImages';
import { ADDED_ITEM_STRINGS } from '../strings';
import { AddedItemCardStyles as styles } from './styles';

export type AddedItemCardProps = {
  id: number;
  mainItemCategory: string;
  /**
   * Used as the image's `uri`, so it must be an address the image component can load.
   */
  mainItemCategoryIcon: string;
  subItemCategoryOne: string;
  subItemCategoryTwo: string;
  /**
   * Amount and unit already joined by the caller, such as "12 kg"; it is shown as it stands.
   */
  itemQuantityWithUnit: string;
  /**
   * Shown unless the caller passes false.
   */
  showDeleteIcon?: boolean;
  deleteItem?: (id: number) => void;
  testID?: string;
};

/** One added item: the category's icon and name, the product and specs, the quantity asked for. */
export function AddedItemCard({
  id,
  mainItemCategory,
  mainItemCategoryIcon,
  subItemCategoryOne,
  subItemCategoryTwo,
  itemQuantityWithUnit,
  showDeleteIcon = true,
  deleteItem,
  testID = `addedItem.${id}`,
}: AddedItemCardProps) {
  // Empty names are dropped before joining, so "Rice" and "Sona Masoori" give "Rice, Sona
  // Masoori", while "Rice" with empty specs gives "Rice" without a trailing comma. Without a
  // `deleteItem` callback the button still appears, but pressing it does nothing.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: mainItemCategoryIcon }} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.category}>{mainItemCategory}</Text>
        <Text style={styles.names} testID={`${testID}.names`}>
          {[subItemCategoryOne, subItemCategoryTwo].filter((name) => name !== '').join(', ')}
        </Text>
        <View style={styles.quantityLine}>
          <Text style={styles.quantity} testID={`${testID}.quantity`}>
            {itemQuantityWithUnit}
          </Text>
          <Text style={styles.required}>{ADDED_ITEM_STRINGS.REQUIRED}</Text>
        </View>
      </View>
      {showDeleteIcon ? (
        <Pressable
          onPress={() => deleteItem?.(id)}
          style={styles.deleteButton}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID={`${testID}.delete`}
        >
          <Image source={FRAME_IMAGES.img_delete_icon} style={styles.deleteIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
