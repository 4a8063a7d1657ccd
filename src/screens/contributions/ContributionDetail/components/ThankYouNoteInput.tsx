/*
 * Draws the note's section header and label over a multi-line TextArea. The text lives with the
 * caller: edits go out through onThankYouNoteChange, and thankyouNoteText comes back in as the
 * value to show.
 */
import { Text, View } from 'react-native';
import { SectionHeader } from '../../../../components/SectionHeader';
import { TextArea } from '../../../../components/TextArea';
import { CommonStyles } from '../../../../constants/styles';
import { THANK_YOU_NOTE } from '../strings';
import { LABEL_ID, detailStyles as s } from './detailStyles';

export type ThankYouNoteInputProps = {
  onThankYouNoteChange: (text: string) => void;
  /**
   * Handed to TextArea as it is. The note is not checked here, so the caller has to clear this
   * text once the note is fine.
   */
  errorText: string;
  thankyouNoteText: string;
  testID?: string;
};

export function ThankYouNoteInput({
  onThankYouNoteChange,
  errorText,
  thankyouNoteText,
  testID,
}: ThankYouNoteInputProps) {
  return (
    <View>
      <SectionHeader label={THANK_YOU_NOTE.SECTION_TITLE} />
      <View style={s.block}>
        <Text testID={LABEL_ID} style={CommonStyles.Grey16Roboto}>
          {THANK_YOU_NOTE.INPUT_LABEL}
        </Text>
        <TextArea
          id="thankYouNote"
          testID={testID}
          border
          multiline
          numberOfLines={4}
          placeHolder={THANK_YOU_NOTE.PLACEHOLDER}
          value={thankyouNoteText}
          errorText={errorText}
          onChange={(text) => onThankYouNoteChange(text)}
        />
      </View>
    </View>
  );
}
