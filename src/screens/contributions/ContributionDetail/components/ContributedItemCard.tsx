/*
 * Draws one contributed item as a row: icon, two category names, and the quantity with its unit.
 * Values from the record pass through textOf before they are shown, and missing goods data leaves
 * the names blank instead of dropping the row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../../../constants/styles';
import { textOf, type DetailItem } from '../detailRecord';
import { LABEL_ID, detailStyles as s } from './detailStyles';

export type ContributedItemCardProps = { items: DetailItem; img: string; testID?: string };

export function ContributedItemCard({ items, img, testID }: ContributedItemCardProps) {
  // The truthiness test is needed because typeof null is also 'object'.
  const goods = items.goods_item && typeof items.goods_item === 'object' ? items.goods_item : null;
  // Empty parts are dropped before joining, so "5" and "kg" give "5 kg", while "5" with an empty
  // unit gives "5" without a trailing space.
  const quantity = [textOf(items.quantity), textOf(items.unit)].filter((part) => part !== '').join(' ');
  // With no image address, an empty view of the same size keeps the names aligned across rows.
  return (
    <View style={[s.block, s.row]} testID={testID}>
      {img !== '' ? (
        <Image source={{ uri: img }} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.names}>
        <Text style={CommonStyles.Black16Roboto_V2}>{goods ? textOf(goods.sub_item_category_one) : ''}</Text>
        <Text testID={LABEL_ID} style={[CommonStyles.Grey14Roboto_V1, styles.italic]}>
          {goods ? textOf(goods.sub_item_category_two) : ''}
        </Text>
      </View>
      <Text style={CommonStyles.Blue16Roboto}>{quantity}</Text>
    </View>
  );
}

/**
 * The names take the free width, which pushes the quantity to the end of the row.
 */
const styles = StyleSheet.create({
  icon: { width: 48, height: 48 },
  names: { flex: 1, marginHorizontal: 12 },
  italic: { fontStyle: 'italic' },
});
