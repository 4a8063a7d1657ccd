import { lazyStyleSheet } from '../../platform/styles/lazyStyleSheet';
import type { TextStyle, ViewStyle } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { bottomTabSpace, fontFor } from '../../constants/styles';
import type { DeviceKind } from '../../constants/styles';

type SnackBarStyleTable = {
  container: ViewStyle;
  backOnline: ViewStyle;
  aboveTabBar: ViewStyle;
  message: TextStyle;
  actionArea: ViewStyle;
  action: TextStyle;
};

/** The bar's styles for one device kind; the tab-bar space differs between kinds. */
export const buildSnackBarStyles = (kind: DeviceKind): SnackBarStyleTable => ({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    backgroundColor: COLOR_CONSTANT.BLACK,
  },
  backOnline: { backgroundColor: COLOR_CONSTANT.GREEN_4CAF50 },
  aboveTabBar: { marginBottom: bottomTabSpace(kind) },
  message: { width: '80%', color: COLOR_CONSTANT.WHITE, fontSize: 18, ...fontFor(kind, 'robotoRegular') },
  // The share belongs to the pressable: a text sized against a pressable that shrinks to it
  // would leave room for one letter.
  actionArea: { width: '20%' },
  action: {
    color: COLOR_CONSTANT.SECONDARY,
    fontSize: 18,
    textAlign: 'right',
    ...fontFor(kind, 'robotoRegular'),
  },
});

export const createSnackBarStyles = (kind: DeviceKind) => lazyStyleSheet(buildSnackBarStyles(kind));
