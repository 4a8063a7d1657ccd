/*
 * Shows two statistics of a need side by side, parted by a thin line. The props go unchanged to
 * statusCardHalves, which returns the count, suffix and caption of each half, so this component
 * only lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { statusCardHalves, type StatusHalf } from '../../NeedDetail/detailTexts';
import { NEED_DETAIL_IDS as IDS } from '../../NeedDetail/ids';

export type NeedStatusCardProps = {
  /**
   * These three are typed unknown and are not checked here; statusCardHalves has to deal with
   * missing or odd values.
   */
  contributedPeopleCount?: unknown;
  requiredItemsCount?: unknown;
  inProgress?: unknown;
  fulfilledItemsCount: number;
};

/**
 * The suffix is nested in the count's Text, so it stays on the same line and inherits the white
 * colour.
 */
function Half({ half, testID }: { half: StatusHalf; testID: string }) {
  return (
    <View style={styles.Half} testID={testID}>
      <Text style={styles.Count}>
        {half.count}
        <Text style={styles.Suffix}>{half.suffix}</Text>
      </Text>
      <Text style={styles.Caption}>{half.caption}</Text>
    </View>
  );
}

/** The need's two statistics in the primary colour. */
export function NeedStatusCard(props: NeedStatusCardProps) {
  // Position decides the side: the first half goes left.
  const [left, right] = statusCardHalves(props);
  return (
    <View style={styles.Card}>
      <Half half={left} testID={IDS.STATUS_LEFT} />
      <View style={styles.Divider} />
      <Half half={right} testID={IDS.STATUS_RIGHT} />
    </View>
  );
}

/**
 * Both halves use flex 1, which keeps the divider centred whatever the length of the texts.
 */
const styles = StyleSheet.create({
  Card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CONSTANT.PRIMARY,
    marginHorizontal: 15,
    borderRadius: 4,
    paddingVertical: 15,
  },
  Half: { flex: 1, alignItems: 'center' },
  Divider: { width: 1, height: 80, backgroundColor: COLOR_CONSTANT.PATTENS_BLUE },
  Count: { color: COLOR_CONSTANT.WHITE, fontSize: 28, fontWeight: 'bold' },
  Suffix: { fontSize: 14, fontWeight: 'normal' },
  Caption: { color: COLOR_CONSTANT.WHITE, opacity: 0.7, textAlign: 'center', marginTop: 4 },
});
