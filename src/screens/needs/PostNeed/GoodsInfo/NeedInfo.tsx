/*
 * Renders the need-info part of the goods form: a mandatory closing date and a mandatory
 * description. It keeps no state of its own; values and error texts arrive as props and go
 * straight to the two inputs. Both inputs report through the single onChangeText callback, and the
 * id passed as its second argument is what tells a date from a text.
 */
import { View } from 'react-native';
import { DatePickerField } from '../../../../components/DatePickerField';
import { SectionHeader } from '../../../../components/SectionHeader';
import { TextArea } from '../../../../components/TextArea';
import { isEmptyObject } from '../../../../services/appUtils/emptiness';
import { COMPONENTS_ID } from '../ids';
import { NEED_INFO_STRINGS, POST_NEED_STRINGS } from '../strings';
import type { GoodsInfoProps } from './GoodsInfo';
import { PostNeedStyles } from './styles';

/**
 * Picked from GoodsInfoProps, so renaming or retyping one of these props there shows up here at
 * compile time.
 */
export type NeedInfoProps = Pick<
  GoodsInfoProps,
  | 'deadlineDate'
  | 'deadlineDateError'
  | 'bufferDays'
  | 'needDescription'
  | 'needDescriptionError'
  | 'onChangeText'
  | 'testID'
>;

/** The closing date, within its window, and the description. */
export function NeedInfo({
  deadlineDate,
  deadlineDateError,
  bufferDays,
  needDescription,
  needDescriptionError,
  onChangeText,
  testID = 'goodsInfo',
}: NeedInfoProps) {
  // An empty bufferDays leaves both limits undefined, so the picker is given no window. One check
  // serves both ends, so the minimum and maximum are applied or dropped together.
  const bounded = !isEmptyObject(bufferDays);
  return (
    <View testID={`${testID}.needInfo`}>
      <SectionHeader label={NEED_INFO_STRINGS.NEED_INFO} />
      <View style={PostNeedStyles.fields}>
        <DatePickerField
          label={POST_NEED_STRINGS.NEED_END_DATE_LABEL}
          isMandatory
          value={deadlineDate}
          isIconOnRight
          getDate={(date) => onChangeText(date, COMPONENTS_ID.DATE_PICKER_ID)}
          minimumDate={bounded ? bufferDays.minDate : undefined}
          maximumDate={bounded ? bufferDays.maxDate : undefined}
          errorText={deadlineDateError}
          confirmTextIOS={NEED_INFO_STRINGS.DATE_PICKER_CONFIRM_TEXT_IOS}
          testID={`${testID}.closingDate`}
        />
        <TextArea
          id={COMPONENTS_ID.DESCRIPTION_ID}
          label={NEED_INFO_STRINGS.NEED_DESCRIPTION}
          isMandatory
          value={needDescription}
          errorText={needDescriptionError}
          onChange={(text) => onChangeText(text, COMPONENTS_ID.DESCRIPTION_ID)}
          testID={`${testID}.description.input`}
        />
      </View>
    </View>
  );
}
