/*
 * Holds the spacing, text and border styles for the address step and for the bordered radio lists
 * inside it.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';

export const AddressAndStoreInfoStyles = StyleSheet.create({
  step: { marginTop: 20, paddingBottom: 20 },
  option: { paddingLeft: 15, marginTop: 20 },
  modeError: { paddingHorizontal: 15, marginTop: 8, fontSize: 12, color: COLOR_CONSTANT.DARK_PINK },
  stores: { marginTop: 10 },
  selectStore: { paddingHorizontal: 15, marginTop: 10, fontSize: 14, color: COLOR_CONSTANT.DARK_GRAY },
  noStore: { paddingHorizontal: 15, marginTop: 10, fontSize: 14, color: COLOR_CONSTANT.DARK_GRAY },
});

/**
 * The side padding of 15 on `list` lines up with the texts of the step, while `box` adds another
 * 15 inside its border.
 */
export const ChooseAddressStyles = StyleSheet.create({
  list: { paddingHorizontal: 15, marginTop: 10 },
  box: {
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.PATTENS_BLUE,
    paddingTop: 10,
    paddingBottom: 5,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  label: { fontWeight: 'bold', fontSize: 16 },
});
