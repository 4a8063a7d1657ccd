/*
 * Styles the confirmation body as full-width centred texts above a button row, where `flex: 1`
 * gives two buttons equal halves and a lone button the whole width.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';

export const ConfirmationContentStyles = StyleSheet.create({
  container: { backgroundColor: COLOR_CONSTANT.WHITE, width: '100%' },
  title: { marginTop: 23, paddingHorizontal: 15, textAlign: 'center', width: '100%' },
  content: { marginTop: 8, paddingHorizontal: 15, textAlign: 'center', width: '100%' },
  buttonRow: { marginTop: 40, flexDirection: 'row', width: '100%' },
  halfButton: { flex: 1, borderRadius: 0 },
  fullButton: { flex: 1, borderRadius: 0 },
});
