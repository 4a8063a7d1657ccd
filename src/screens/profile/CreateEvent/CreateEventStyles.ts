import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import type { DeviceKind } from '../../../constants/styles';
import { tabButtonBottomMargin } from '../NgoProfile/NgoProfileStyles';

export const createCreateEventStyles = (kind: DeviceKind, tabBarShown: boolean) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
    form: { paddingHorizontal: 15, paddingTop: 10 },
    field: { marginBottom: 10 },
    buttons: {
      flexDirection: 'row',
      marginHorizontal: 15,
      // The tab bar is drawn over the screen's foot on both builds while it shows.
      marginBottom: tabBarShown ? tabButtonBottomMargin(kind) : 20,
      marginTop: 10,
    },
    button: { flex: 1 },
    gap: { width: 15 },
  });
