/*
 * Static styles for the review rows, their skeletons and the plain error text.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { FONT_FAMILIES } from '../../../constants/fonts';

/**
 * On the first line, user and age share the width as 70% + 30%. The row has no right margin, so
 * the age and the arrow each bring their own 15. `skeletonRow` has no left margin because the
 * skeleton's circle already starts at 15.
 */
export const ReviewsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  row: { marginLeft: 15, marginTop: 16 },
  card: { flexDirection: 'row', alignItems: 'center' },
  pictureCell: { width: '20%', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row' },
  user: { width: '70%', color: COLOR_CONSTANT.BLUE, fontFamily: FONT_FAMILIES.ROBOTO_MEDIUM, fontSize: 15 },
  age: { width: '30%', color: COLOR_CONSTANT.DARK_GRAY, fontSize: 12, textAlign: 'right', paddingRight: 15 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  review: { flex: 1, color: COLOR_CONSTANT.DARK_GRAY, fontSize: 14 },
  arrow: { width: 12, height: 12, marginLeft: 10, marginRight: 15 },
  divider: { height: 1, backgroundColor: COLOR_CONSTANT.LIGHT_GREY, marginTop: 15 },
  skeletonRow: { marginTop: 10 },
  plain: { margin: 15, color: COLOR_CONSTANT.BLACK, fontSize: 15 },
});
