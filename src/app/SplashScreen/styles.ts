/*
 * Centres the splash logo, at a fixed size, on a primary-colour background that fills its parent.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';

export const splashStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLOR_CONSTANT.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 160, height: 128 },
});
