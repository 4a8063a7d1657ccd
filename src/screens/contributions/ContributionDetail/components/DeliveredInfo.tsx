/*
 * Draws the delivered date and the contribution number, each under its grey label. Both come in as
 * finished texts and are shown unchanged: the number is the display form, such as #D000042 for the
 * id 42, not the raw id.
 */
import { Text, View } from 'react-native';
import { CommonStyles } from '../../../../constants/styles';
import { DELIVERED_INFO_STRINGS } from '../strings';
import { LABEL_ID, detailStyles as s } from './detailStyles';

export type DeliveredInfoProps = { date: string; contributionNo: string; testID?: string };

export function DeliveredInfo({ date, contributionNo, testID }: DeliveredInfoProps) {
  return (
    <View style={s.block} testID={testID}>
      <Text testID={LABEL_ID} style={CommonStyles.Grey14Roboto}>
        {DELIVERED_INFO_STRINGS.DELIVERED_DATE}
      </Text>
      <Text style={[CommonStyles.Black16Roboto, s.gapTop]}>{date}</Text>
      <Text testID={LABEL_ID} style={[CommonStyles.Grey14Roboto, s.gapTopLarge]}>
        {DELIVERED_INFO_STRINGS.CONTRIBUTION_NO}
      </Text>
      <Text style={[CommonStyles.Black16Roboto, s.gapTop]}>{contributionNo}</Text>
    </View>
  );
}
