import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

const TAB_BAR_SPACE = 55;

export const ContributionsStyles = StyleSheet.create({
  Contributions: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  // The home tab bar is drawn over the screens on both device kinds here, so the list and the
  // snack bar keep clear of it on iOS too.
  ClearOfTabBar: { paddingBottom: TAB_BAR_SPACE },
  ListContainer: { flex: 1, marginTop: 55 },
  List: { flex: 1 },
  Skeleton: { marginTop: 10 },
  Refreshing: { paddingVertical: 10 },
  ErrorText: { textAlign: 'center', paddingHorizontal: 15, paddingTop: 20 },
  EmptyFill: { flex: 1 },
});
