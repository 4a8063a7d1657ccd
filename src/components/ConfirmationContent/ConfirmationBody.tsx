/*
 * Draws the title, text and button row of a confirmation and lets one press through per mount.
 * Both handlers are wrapped by the same `useActOnce` result and so share one flag: after a
 * confirm, a cancel does nothing, and the reverse. The content components only map their own data
 * onto these props.
 */
import { Text, View } from 'react-native';
import { BUTTON_TYPE } from '../../constants/config';
import { CommonStyles } from '../../constants/styles';
import { AppButton } from '../AppButton';
import { ConfirmationContentStyles as styles } from './ConfirmationContentStyles';
import { useActOnce } from './useActOnce';

export type ConfirmationBodyProps = {
  title: string;
  content: string;
  confirmTitle: string;
  /**
   * Drawn only while `showCancelButton` is true.
   */
  cancelTitle: string;
  showCancelButton: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Prefix for the ids of the text and the buttons, as in `confirmation.cancel.button`.
   */
  testID: string;
};

/** The look both confirmation contents share. */
export function ConfirmationBody({
  title,
  content,
  confirmTitle,
  cancelTitle,
  showCancelButton,
  onConfirm,
  onCancel,
  testID,
}: ConfirmationBodyProps) {
  // The flag lives in a ref, so a re-render doesn't allow a second press.
  const once = useActOnce();
  // An absent handler still uses up the showing's one press, and does nothing.
  const confirm = once(onConfirm ?? (() => undefined));
  const cancel = once(onCancel ?? (() => undefined));
  return (
    <View style={styles.container} testID={testID}>
      <Text style={[CommonStyles.Blue20K2DBold, styles.title]}>{title}</Text>
      <Text style={[CommonStyles.Grey16Roboto, styles.content]} testID={`${testID}.text`}>
        {content}
      </Text>
      <View style={styles.buttonRow}>
        {showCancelButton ? (
          <AppButton
            testID={`${testID}.cancel.button`}
            title={cancelTitle}
            btnType={BUTTON_TYPE.CANCEL}
            style={styles.halfButton}
            onPress={cancel}
          />
        ) : null}
        <AppButton
          testID={`${testID}.confirm.button`}
          title={confirmTitle}
          style={showCancelButton ? styles.halfButton : styles.fullButton}
          onPress={confirm}
        />
      </View>
    </View>
  );
}
