/*
 * Lays out the filter panel: the sections fill the height left above a row of two buttons sharing
 * the width equally.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

export const ContributionFilterStyles = StyleSheet.create({
  Panel: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  Sections: { flex: 1 },
  ButtonGroup: { flexDirection: 'row', marginHorizontal: 15, marginBottom: 20, marginTop: 10 },
  ButtonAlign: { flex: 1 },
  CancelButton: { marginRight: 15 },
  ApplyButton: { marginLeft: 15 },
});
