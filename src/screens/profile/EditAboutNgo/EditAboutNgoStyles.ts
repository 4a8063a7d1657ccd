/*
 * Lays out the about editor: the body fills the screen, and both buttons share one row's width
 * around a fixed gap.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

export const EditAboutNgoStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  body: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  gap: { width: 15 },
});
