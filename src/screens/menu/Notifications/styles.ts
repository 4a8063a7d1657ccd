/*
 * Two style sheets for the notification list, one for the screen around it and one for a single
 * card.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { FONT_FAMILIES } from '../../../constants/fonts';

/**
 * `flexGrow` on `content` lets short content fill the free height while long content still grows
 * past it, which a plain `flex: 1` would not give.
 */
export const NotificationsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  body: { flex: 1 },
  pullArea: { flex: 1 },
  content: { flexGrow: 1 },
  header: { backgroundColor: COLOR_CONSTANT.SECONDARY, paddingVertical: 8, paddingHorizontal: 15 },
  headerText: { color: COLOR_CONSTANT.WHITE, fontFamily: FONT_FAMILIES.ROBOTO_MEDIUM, fontSize: 14 },
  skeletonRow: { marginTop: 10 },
});

/**
 * `viewed` overrides only the background, so it takes effect only when placed after `card` in a
 * style array. The picture's radius is half its side (24 of 48), which makes it round. The
 * dividing line belongs to `texts`, so it starts right of the picture, at 15 + 48 + 12 = 75.
 */
export const NotificationCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', paddingLeft: 15, backgroundColor: COLOR_CONSTANT.WHITE },
  viewed: { backgroundColor: COLOR_CONSTANT.EBE8E8 },
  pictureCell: { paddingVertical: 15, paddingRight: 12 },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
  texts: {
    flex: 1,
    paddingVertical: 12,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.F2F5F7,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: COLOR_CONSTANT.BLUE, fontFamily: FONT_FAMILIES.ROBOTO_MEDIUM, fontSize: 13 },
  age: { marginLeft: 8, color: COLOR_CONSTANT.DARK_GRAY, fontSize: 12, textAlign: 'right' },
  description: { marginTop: 4, color: COLOR_CONSTANT.BLACK, fontSize: 14, lineHeight: 19 },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { flex: 1, color: COLOR_CONSTANT.DARK_GRAY, fontSize: 13 },
  arrow: { width: 12, height: 12, marginLeft: 10 },
});
