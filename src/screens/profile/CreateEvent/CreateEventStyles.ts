/*
 * Builds the event form's styles for a device kind; the button row's bottom margin is 20, plus
 * bottomTabSpace(kind) while the tab bar is shown, which lifts the buttons above it.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { bottomTabSpace, type DeviceKind } from '../../../constants/styles';

export const createCreateEventStyles = (kind: DeviceKind, tabBarShown: boolean) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
    form: { paddingHorizontal: 15, paddingTop: 10 },
    field: { marginBottom: 10 },
    buttons: {
      flexDirection: 'row',
      marginHorizontal: 15,
      marginBottom: 20 + (tabBarShown ? bottomTabSpace(kind) : 0),
      marginTop: 10,
    },
    button: { flex: 1 },
    gap: { width: 15 },
  });
