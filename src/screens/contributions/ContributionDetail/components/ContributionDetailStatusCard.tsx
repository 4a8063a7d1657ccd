/*
 * Draws the status block of a contribution: the main item's name, a row of two grey labels over a
 * row of their two values, then the status label and its value. The wording arrives ready in data,
 * so the card neither formats dates nor chooses labels.
 */
import { Text, View } from 'react-native';
import { CommonStyles } from '../../../../constants/styles';
import type { StatusCardData } from '../sections';
import { LABEL_ID, detailStyles as s } from './detailStyles';

export type ContributionDetailStatusCardProps = {
  mainItemName: string;
  data: StatusCardData;
  testID?: string;
};

export function ContributionDetailStatusCard({
  mainItemName,
  data,
  testID,
}: ContributionDetailStatusCardProps) {
  // Labels and values sit in two separate rows. s.half gives both cells of a row flex 1, so the
  // rows split at the same middle and a value stays under its label.
  return (
    <View style={s.block} testID={testID}>
      <Text style={CommonStyles.Blue18K2DBold}>{mainItemName}</Text>
      <View style={[s.row, s.gapTopLarge]}>
        <Text testID={LABEL_ID} style={[CommonStyles.Grey14Roboto, s.half]}>
          {data.dateLabel}
        </Text>
        <Text testID={LABEL_ID} style={[CommonStyles.Grey14Roboto, s.half]}>
          {data.deliveryLabel}
        </Text>
      </View>
      <View style={[s.row, s.gapTop]}>
        <Text style={[CommonStyles.Black16Roboto_V2, s.half]}>{data.date}</Text>
        <Text style={[CommonStyles.Black16Roboto_V2, s.half]}>{data.deliveryMode}</Text>
      </View>
      <Text testID={LABEL_ID} style={[CommonStyles.Grey14Roboto, s.gapTopLarge]}>
        {data.statusLabel}
      </Text>
      <Text style={[CommonStyles.Black16Roboto_V2, s.gapTop]}>{data.donationStatus}</Text>
    </View>
  );
}
