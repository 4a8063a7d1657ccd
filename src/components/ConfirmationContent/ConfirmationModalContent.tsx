/*
 * Maps upper-case confirmation data onto the shared body, which draws it and limits it to one
 * press. Here the data names both buttons.
 */
import { ConfirmationBody } from './ConfirmationBody';

export type ConfirmationModalContentData = {
  TITLE: string;
  CONTENT: string;
  /**
   * Required even when no cancel button is shown; an empty string will do then.
   */
  CANCEL: string;
  CONFIRM: string;
};

export type ConfirmationModalContentProps = {
  data: ConfirmationModalContentData;
  confirmButtonClickHandler?: () => void;
  /**
   * Defaults to false, which leaves the confirm button alone.
   */
  showCancelButton?: boolean;
  cancelButtonClickHandler?: () => void;
  testID?: string;
};

export function ConfirmationModalContent({
  data,
  confirmButtonClickHandler,
  showCancelButton = false,
  cancelButtonClickHandler,
  testID = 'confirmation',
}: ConfirmationModalContentProps) {
  return (
    <ConfirmationBody
      testID={testID}
      title={data.TITLE}
      content={data.CONTENT}
      confirmTitle={data.CONFIRM}
      cancelTitle={data.CANCEL}
      showCancelButton={showCancelButton}
      onConfirm={confirmButtonClickHandler}
      onCancel={cancelButtonClickHandler}
    />
  );
}
