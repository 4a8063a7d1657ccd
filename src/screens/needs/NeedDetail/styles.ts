/*
 * Lays out the need detail screen: screen and body stretch to fill the height, and heading, action
 * and unavailable row share a side margin of 15.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

export const NeedDetailStyles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  Body: { flex: 1 },
  BodyContent: { paddingBottom: 20 },
  Heading: { marginHorizontal: 15, marginTop: 10, marginBottom: 10 },
  Action: { marginHorizontal: 15, marginTop: 20 },
  Unavailable: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 8 },
  AlertIcon: { width: 16, height: 16, marginRight: 6 },
});
