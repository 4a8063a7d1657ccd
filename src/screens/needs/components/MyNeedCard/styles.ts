/*
 * Layout and colours for the My Needs card, with the grey and red badge variants kept as separate
 * entries laid over a common base.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';

/**
 * BadgeRed's right margin of -15 cancels the Card padding of 15, so the red badge reaches the
 * card's edge; change the two together. Clock is a circle because its radius of 5 is half its size
 * of 10.
 */
export const MyNeedCardStyles = StyleSheet.create({
  Card: { padding: 15 },
  FirstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  MainItem: { width: '50%' },
  Badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  BadgeRed: {
    backgroundColor: COLOR_CONSTANT.DARK_RED,
    height: 25,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    marginRight: -15,
  },
  Clock: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, marginRight: 5 },
  ClockGrey: { borderColor: COLOR_CONSTANT.STORM_GREY },
  ClockWhite: { borderColor: COLOR_CONSTANT.WHITE },
  BadgeTextRed: { color: COLOR_CONSTANT.WHITE },
  SecondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  Required: { width: '40%' },
  Separator: { width: 1, height: 40, backgroundColor: COLOR_CONSTANT.PATTENS_BLUE },
  Contributed: { width: '50%', paddingLeft: 20, flexDirection: 'row', alignItems: 'center' },
  ContributedTexts: { flex: 1 },
  RightArrow: { width: 12, height: 12 },
  Divider: { height: 1, marginLeft: 15, backgroundColor: COLOR_CONSTANT.PATTENS_BLUE },
});
