import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';

/** The card's shapes; the volunteer detail's involvement card takes them too. */
export const ContributionCardStyles = StyleSheet.create({
  ContributionStatusCard: { backgroundColor: COLOR_CONSTANT.WHITE, padding: 15 },
  DonatedItemContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  ItemName: { flex: 0.6 },
  DaysCount: { flex: 0.4, textAlign: 'right' },
  DetailRow: { flexDirection: 'row', alignItems: 'center' },
  ContributorColumn: { flex: 0.49 },
  SeparatorColumn: { flex: 0.01, alignItems: 'flex-end' },
  Separator: { width: 1, height: 40, backgroundColor: COLOR_CONSTANT.PATTENS_BLUE },
  StatusColumn: { flex: 0.5, flexDirection: 'row', alignItems: 'center' },
  ContributionStatus: { flex: 1, marginLeft: 15 },
  RightArrow: { width: 12, height: 12, alignSelf: 'center' },
  Divider: { height: 1, marginLeft: 15, backgroundColor: COLOR_CONSTANT.PATTENS_BLUE },
});
