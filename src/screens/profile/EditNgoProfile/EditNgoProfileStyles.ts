/*
 * Styles for a form screen with a logo on top, a scrolling form that takes the free height and a
 * row of buttons sharing the width equally around a 15-wide gap.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { CommonStyles } from '../../../constants/styles';

/**
 * The logo's size comes from its 100 by 100 frame, which it fills by percentage. The badge is
 * absolute, its negative offsets push it past the frame's corner, and radius 15 on a 30 square
 * makes it round.
 */
export const EditNgoProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  logoRow: { alignItems: 'center', paddingTop: 15, paddingBottom: 10 },
  logoFrame: {
    width: 100,
    height: 100,
    backgroundColor: COLOR_CONSTANT.WHITE,
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.LIGHT_GREY,
  },
  logo: { width: '100%', height: '100%' },
  // The white pencil of the navigation bar, on the bar's colour so that it shows over the logo.
  editBadge: {
    position: 'absolute',
    right: -12,
    bottom: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLOR_CONSTANT.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 16, height: 16 },
  logoError: {
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 8,
    backgroundColor: '#fde8ec',
    ...CommonStyles.Black14Roboto,
    color: COLOR_CONSTANT.DARK_RED,
  },
  form: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingBottom: 24 },
  field: { marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1 },
  gap: { width: 15 },
});
