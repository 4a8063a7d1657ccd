/*
 * Lays out the Contributions screen as a white column that fills its parent, with the list
 * container set 55 units down.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

export const ContributionsStyles = StyleSheet.create({
  Contributions: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  ListContainer: { flex: 1, marginTop: 55 },
  List: { flex: 1 },
  Skeleton: { marginTop: 10 },
  Refreshing: { paddingVertical: 10 },
  ErrorText: { textAlign: 'center', paddingHorizontal: 15, paddingTop: 20 },
  EmptyFill: { flex: 1 },
});
