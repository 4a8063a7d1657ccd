/*
 * Holds the static styles of the review detail: a coloured author band with picture, name and
 * time, then the review text below it.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { FONT_FAMILIES } from '../../../constants/fonts';

/**
 * The picture's radius of 24 is half its side of 48, which makes it a circle; change both
 * together, and the skeleton's circle with them. The names take what the 20% picture cell leaves.
 */
export const ReviewDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  band: {
    backgroundColor: COLOR_CONSTANT.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingTop: 15,
    paddingBottom: 20,
  },
  pictureCell: { width: '20%' },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
  names: { flex: 1, paddingRight: 15 },
  user: { color: COLOR_CONSTANT.WHITE, fontFamily: FONT_FAMILIES.ROBOTO_MEDIUM, fontWeight: 'bold', fontSize: 16 },
  time: { color: COLOR_CONSTANT.PATTENS_BLUE, fontSize: 12, marginTop: 4 },
  review: {
    color: COLOR_CONSTANT.BLACK,
    fontSize: 15,
    textAlign: 'justify',
    marginHorizontal: 15,
    marginTop: 24,
    marginBottom: 15,
  },
  plain: { margin: 15, color: COLOR_CONSTANT.BLACK, fontSize: 15 },
});
