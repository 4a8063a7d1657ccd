/*
 * Styles of the events tab and of its cards. The tab's styles are built per device kind, because
 * the space kept free at the bottom depends on it; the card's styles are the same everywhere and
 * are created once at load.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { FONT_FAMILIES } from '../../../constants/fonts';
import { bottomTabSpace, type DeviceKind } from '../../../constants/styles';
import { tabButtonBottomMargin } from '../NgoProfile/NgoProfileStyles';

/**
 * Creates a new style sheet on each call, so callers should keep the result, as the tab does with
 * useMemo.
 */
export const createEventsStyles = (kind: DeviceKind) =>
  StyleSheet.create({
    tab: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
    list: { flex: 1, marginLeft: 15 },
    addEvent: { marginLeft: 15, marginRight: 15, marginTop: 10, marginBottom: tabButtonBottomMargin(kind) },
    noInternet: { marginBottom: bottomTabSpace(kind) },
    placeholders: { paddingBottom: bottomTabSpace(kind) },
  });

/**
 * The right padding sits on the card, while the left inset comes from the list.
 */
export const EventCardStyles = StyleSheet.create({
  card: { paddingTop: 15, paddingRight: 15 },
  title: { color: COLOR_CONSTANT.BLUE, fontFamily: FONT_FAMILIES.K2D_SEMI_BOLD, fontSize: 16 },
  description: { color: COLOR_CONSTANT.BLACK, fontSize: 14, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 15 },
  footerTexts: { flex: 1 },
  grey: { color: COLOR_CONSTANT.DARK_GRAY, fontSize: 14 },
  arrow: { width: 12, height: 12, marginLeft: 10 },
  divider: { height: 1, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
});
