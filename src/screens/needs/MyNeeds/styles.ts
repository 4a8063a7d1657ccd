/*
 * Lays out the My Needs screen as white, full-height containers with a gap above the skeleton.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

export const MyNeedsStyles = StyleSheet.create({
  MyNeeds: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  ListContainer: { flex: 1 },
  List: { flex: 1 },
  Skeleton: { marginTop: 10 },
});
