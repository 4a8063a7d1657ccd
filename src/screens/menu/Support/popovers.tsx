/*
 * Shows the confirmation that follows a successful feedback send, as a modal with one confirm
 * handler. The caller decides through `onOk` what happens after the modal is closed.
 */
import { ConfirmationModalContent } from '../../../components/ConfirmationContent';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { hideModal, showModal } from '../../../services/appUtils/overlays';
import { SUCCESS_POPOVER_CONTENT } from './strings';

export const SUPPORT_SENT_TEST_ID = 'support.sent';

/** "Thanks for reaching us!" with the one button "OK", which closes it before `onOk`. */
export function showFeedbackSentPopover(onOk: () => void): void {
  // Opened under the same component id that the button's handler hides; if the two differed, the
  // press would leave the popover on screen.
  showModal({
    componentId: ROUTE_COMPONENT_ID.POPOVER,
    componentName: ROUTE_CONSTANTS.POPOVER,
    image: 'successPopupImage',
    icon: 'img_success_icon',
    children: (
      <ConfirmationModalContent
        data={{
          TITLE: SUCCESS_POPOVER_CONTENT.TITLE,
          CONTENT: SUCCESS_POPOVER_CONTENT.CONTENT,
          CANCEL: '',
          CONFIRM: SUCCESS_POPOVER_CONTENT.BUTTON_TEXT,
        }}
        confirmButtonClickHandler={() => {
          hideModal(ROUTE_COMPONENT_ID.POPOVER);
          // Runs after the popover's own hide call, because the support screen passes a callback
          // here that pops itself from the stack.
          onOk();
        }}
        testID={SUPPORT_SENT_TEST_ID}
      />
    ),
  });
}
