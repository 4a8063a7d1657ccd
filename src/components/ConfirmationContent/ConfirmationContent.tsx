/*
 * Maps lower-case confirmation data onto the shared body, which draws it and limits it to one
 * press. The data names only the confirm button; the cancel caption is a fixed string.
 */
import { ConfirmationBody } from './ConfirmationBody';
import { CONFIRMATION_CONTENT_STRINGS } from './strings';

export type ConfirmationContentData = { title: string; content: string; buttonTitle: string };

export type ConfirmationContentProps = {
  /**
   * An empty `content` still leaves the title and buttons in place.
   */
  data: ConfirmationContentData;
  confirmationContentButtonClickHandler?: () => void;
  showCancelButton?: boolean;
  /**
   * Can run only with `showCancelButton` set, since otherwise no cancel button is drawn.
   */
  cancelButtonClickHandler?: () => void;
  /** Accepted and not used. */
  isBtnFullWidth?: boolean;
  testID?: string;
};

export function ConfirmationContent({
  data,
  confirmationContentButtonClickHandler,
  showCancelButton = false,
  cancelButtonClickHandler,
  testID = 'confirmation',
}: ConfirmationContentProps) {
  return (
    <ConfirmationBody
      testID={testID}
      title={data.title}
      content={data.content}
      confirmTitle={data.buttonTitle}
      cancelTitle={CONFIRMATION_CONTENT_STRINGS.CANCEL}
      showCancelButton={showCancelButton}
      onConfirm={confirmationContentButtonClickHandler}
      onCancel={cancelButtonClickHandler}
    />
  );
}
