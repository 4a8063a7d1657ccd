/*
 * Layout and colours of the address block, its suggestion list and the invalid-location notice.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

/**
 * A suggestion row is at least 39 high (10 + 10 padding, 1 border, 18 icon), so the 165 limit
 * shows about four rows before scrolling.
 */
export const AddressFormStyles = StyleSheet.create({
  header: { marginTop: 20 },
  fields: { paddingHorizontal: 15 },
  suggestionList: { maxHeight: 165, backgroundColor: COLOR_CONSTANT.WHITE },
  suggestionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLOR_CONSTANT.LIGHT_GREY,
  },
  suggestionIcon: { width: 18, height: 18, marginRight: 8 },
  suggestionText: { flex: 1, fontSize: 14, color: COLOR_CONSTANT.DARK_GRAY },
  invalidLocation: {
    backgroundColor: COLOR_CONSTANT.F4DEB2,
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  invalidLocationText: { fontSize: 14, color: COLOR_CONSTANT.DARK_GRAY },
});
