import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

const TAB_BAR_SPACE = 55;

export const MyNeedsStyles = StyleSheet.create({
  MyNeeds: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  // The home tab bar is drawn over the screens on both device kinds here.
  ClearOfTabBar: { paddingBottom: TAB_BAR_SPACE },
  ListContainer: { flex: 1 },
  List: { flex: 1 },
  Skeleton: { marginTop: 10 },
});
