/*
 * Styles of the event detail screen: a coloured header block with a large title and smaller white
 * lines under it, then a justified black description on the white page, inset by 15 on each side.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { FONT_FAMILIES } from '../../../constants/fonts';

export const EventDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  header: { backgroundColor: COLOR_CONSTANT.PRIMARY, paddingHorizontal: 15, paddingVertical: 15 },
  title: { color: COLOR_CONSTANT.WHITE, fontFamily: FONT_FAMILIES.K2D_SEMI_BOLD, fontSize: 22 },
  line: { color: COLOR_CONSTANT.WHITE, fontSize: 14, marginTop: 6 },
  description: {
    color: COLOR_CONSTANT.BLACK,
    fontSize: 15,
    textAlign: 'justify',
    margin: 15,
    marginBottom: 15,
  },
});
