/*
 * Layout styles of the registration wizard; the snack bar is positioned absolutely, so it lies
 * over the page's bottom edge without moving the content.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

export const NgoRegistrationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  body: { flex: 1 },
  stepHeader: { marginTop: 20 },
  fields: { paddingHorizontal: 15, paddingBottom: 20 },
  skeleton: { marginHorizontal: 0 },
  snackBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
