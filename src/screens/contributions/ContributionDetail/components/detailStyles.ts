import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';

export const SIDE_MARGIN = 15;

// The palette's grey labels share one id, so the contrast waiver names them once.
export const LABEL_ID = 'contributionDetail.label';

export const detailStyles = StyleSheet.create({
  margins: { paddingHorizontal: SIDE_MARGIN },
  block: { paddingHorizontal: SIDE_MARGIN, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  gapTop: { marginTop: 8 },
  gapTopLarge: { marginTop: 14 },
  divider: { height: 1, backgroundColor: COLOR_CONSTANT.PATTENS_BLUE, marginLeft: SIDE_MARGIN },
  button: { marginHorizontal: SIDE_MARGIN, marginVertical: 15 },
});
