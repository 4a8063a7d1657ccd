/*
 * Lays out the filter panel: sections take the free height, and two buttons share a row equally.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

export const MyNeedsFilterStyles = StyleSheet.create({
  Panel: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  Sections: { flex: 1 },
  ButtonRow: { flexDirection: 'row', marginBottom: 20, marginTop: 10 },
  Button: { flex: 1, marginHorizontal: 15 },
});
