/*
 * Holds the colours and style sheets shared by the parts of the goods step: section spacing, the
 * add-item form, the card of an added item and the info alert. The sheets are built once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';

/**
 * Must stay above the style sheets below, since two of them read it while the module loads.
 */
export const GOODS_INFO_COLORS = {
  WARNING: COLOR_CONSTANT.PINK,
  ALERT_SAND: COLOR_CONSTANT.F4DEB2,
  DELETE_TINT: COLOR_CONSTANT.DARK_PINK,
} as const;

/**
 * The 15 points at the sides recur in the sheets below, so changing the inset here alone would put
 * the fields out of line with the rest.
 */
export const PostNeedStyles = StyleSheet.create({
  section: { marginTop: 20 },
  fields: { paddingHorizontal: 15 },
});

/**
 * The unit name floats over the right end of the quantity row, which is why the row is its
 * positioning parent. Its lineHeight equals its height, 60, to centre the text vertically, so the
 * two must change together.
 */
export const AddItemStyles = StyleSheet.create({
  quantityRow: { position: 'relative' },
  unitName: {
    position: 'absolute',
    right: 10,
    top: 0,
    height: 60,
    lineHeight: 60,
    fontSize: 16,
    color: COLOR_CONSTANT.DARK_GRAY,
  },
  warningButtons: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 10, gap: 10 },
  warningButton: { flex: 1 },
  addButton: { marginHorizontal: 15, marginTop: 20 },
  warningText: { fontSize: 14, color: COLOR_CONSTANT.DARK_GRAY },
  emptyListError: {
    backgroundColor: COLOR_CONSTANT.LIGHT_PINK,
    padding: 12,
    marginHorizontal: 15,
    marginTop: 10,
    fontSize: 12,
    color: COLOR_CONSTANT.DARK_PINK,
  },
  emptyList: {
    fontStyle: 'italic',
    paddingHorizontal: 15,
    paddingVertical: 12,
    color: COLOR_CONSTANT.DARK_GRAY,
  },
});

/**
 * The texts take the width left between the 48-point icon and the delete button.
 */
export const AddedItemCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 12 },
  category: { fontSize: 16, fontWeight: 'bold', color: COLOR_CONSTANT.BLACK },
  names: { fontSize: 14, fontStyle: 'italic', color: COLOR_CONSTANT.DARK_GRAY, marginTop: 2 },
  quantityLine: { flexDirection: 'row', marginTop: 4 },
  quantity: { fontSize: 14, color: COLOR_CONSTANT.BLUE, fontWeight: 'bold' },
  required: { fontSize: 14, color: COLOR_CONSTANT.DARK_GRAY, marginLeft: 4 },
  deleteButton: { padding: 8 },
  deleteIcon: { width: 20, height: 20, tintColor: GOODS_INFO_COLORS.DELETE_TINT },
  separator: { height: 1, backgroundColor: COLOR_CONSTANT.LIGHT_GREY, marginHorizontal: 15 },
});

/**
 * Content and close column share the width 9 to 1: in a row 360 wide they get 324 and 36.
 */
export const InfoAlertStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', backgroundColor: GOODS_INFO_COLORS.ALERT_SAND },
  content: { flex: 9, paddingLeft: 15, paddingVertical: 10 },
  closeColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeButton: { width: 12, height: 12 },
});
